// The public help lines listed in the safety plan, in the order shown.
import { helpLineChatPages as chat, helpLineNumbers as numbers } from '@/content/addresses';
import { securityPlanText } from '@/content/infoAndToolboxTexts';

/** A row of a help line: a phone number to dial, or a chat page to open. */
export type HelpLineRow = { label: string; number: string; isLink?: boolean };
/**
 * `ContactInfo` uses titles and labels as React keys, so titles must differ within the list and
 * labels within one help line. The label "Telefon" may recur in different lines.
 */
export type HelpLine = { title: string; text: string; rows: readonly HelpLineRow[] };

/**
 * A chat row needs `isLink: true`; without it the address would be treated as a phone number and
 * dialled. Numbers keep their blanks here for display, and the row removes them at the press: "22
 * 40 00 40" is dialled as "22400040". Opening hours stand only in the texts, so a new time means a
 * new text and no row is held back outside them.
 */
export const helpLines: readonly HelpLine[] = [
  {
    title: 'Alarmer for barn og unge',
    text: securityPlanText.childrenAndYouth,
    rows: [
      { label: 'Telefonnummer', number: numbers.childrenAndYouthPhone },
      { label: 'SMS', number: numbers.childrenAndYouthSms },
    ],
  },
  {
    title: 'Mental helses hjelptelefon',
    text: 'Her kan du snakke anonymt med voksne hele døgnet og du kan ringe fra hele Europa.',
    rows: [
      { label: 'Telefon', number: numbers.mentalHealthPhone },
      { label: 'I utlandet', number: numbers.mentalHealthAbroad },
    ],
  },
  {
    title: 'Kors på halsen',
    text: 'Her kan du snakke anonymt med voksne som er frivillige i Røde Kors. Du kan ringe hver dag mellom 14 og 22 og det er også mulig å chatte.',
    rows: [
      { label: 'Telefon', number: numbers.korsPaHalsenPhone },
      { label: 'Chat', number: chat.korsPaHalsen, isLink: true },
    ],
  },
  {
    title: 'Kirkens SOS',
    text: 'Her kan du ringe anonymt hele døgnet. Det er også en chatfunksjon som er åpen mellom 18:30 og 22:30.',
    rows: [
      { label: 'Telefon', number: numbers.kirkensSosPhone },
      { label: 'Chat', number: chat.kirkensSos, isLink: true },
    ],
  },
  {
    title: 'Psykiatrisk legevakt',
    text: 'Har åpent hverdager mellom 16 og 22, og mellom 12 og 20 i helgene.',
    rows: [{ label: 'Telefon', number: numbers.psychiatricEmergencyPhone }],
  },
];
