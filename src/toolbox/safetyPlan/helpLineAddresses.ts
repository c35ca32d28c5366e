// Settings: the numbers and chat pages of the help lines in the safety plan, written as they are
// shown (the dialler gets the number without its blanks).

export const helpLineNumbers = {
  childrenAndYouthPhone: '116 111',
  childrenAndYouthSms: '417 16 111',
  mentalHealthPhone: '116 123',
  mentalHealthAbroad: '+47 91 116 123',
  korsPaHalsenPhone: '800 333 21',
  kirkensSosPhone: '22 40 00 40',
  psychiatricEmergencyPhone: '116 117',
} as const;

/** The help lines' own chat pages (reserved example hosts until the real addresses are given). */
export const helpLineChatPages = {
  korsPaHalsen: 'https://chat.korspahalsen.example',
  kirkensSos: 'https://chat.kirkens-sos.example',
} as const;
