// The addresses the app reaches outside itself: web pages opened in the browser, the help lines' numbers and
// the server that exercise sounds are fetched from. The hosts are reserved example names until the real ones
// are given.
import { quernaBaseUrls } from 'querna-client';

import { PROD_BACKGROUND_FORM, PROD_CONSENT_FORM } from '@/utils/forms';

const researchCentreSite = 'https://quorvel.example';

/** The research centre's page about the research project. */
export const projectPage = `${researchCentreSite}/orlenda/`;
/** The research centre's information page about the app. */
export const appInformationPage = `${researchCentreSite}/orlenda-informasjonsside/`;

/** Credit for the app's icons: their author, the author's page and the icon site. */
export const iconCredit = {
  author: 'Ikonverkstedet',
  authorPage: 'https://ikoner.example/forfatter/ikonverkstedet',
  site: 'https://ikoner.example/',
} as const;

// The help lines of the safety plan, their numbers written as they are shown (the dialler gets the number
// without its blanks).
export const helpLineNumbers = {
  childrenAndYouthPhone: '116 111',
  childrenAndYouthSms: '417 16 111',
  mentalHealthPhone: '116 123',
  mentalHealthAbroad: '+47 91 116 123',
  korsPaHalsenPhone: '800 333 21',
  kirkensSosPhone: '22 40 00 40',
  psychiatricEmergencyPhone: '116 117',
} as const;

/** The help lines' own chat pages. */
export const helpLineChatPages = {
  korsPaHalsen: 'https://chat.korspahalsen.example',
  kirkensSos: 'https://chat.kirkens-sos.example',
} as const;

/** The web folder on the maker's web server that holds the exercise sounds. */
export const SOUND_DOWNLOAD_ADDRESS = 'https://sounds.orlenda.example';

// A form's answer page on the production form service, whose address is HTTPS, as the pages ask for
// personal answers (on the development server: the stand-in, behind the app's own origin).
const answerPage = (formId: number) => `${quernaBaseUrls.prod}/a/${formId}`;

/** The consent form's answer page, naming this installation. */
export function consentPageAddress(appId: string): string {
  return `${answerPage(PROD_CONSENT_FORM)}?CBapp_id=${encodeURIComponent(appId)}`;
}

/** The start form's answer page (the study's background questions). */
export const START_FORM_PAGE = answerPage(PROD_BACKGROUND_FORM);
