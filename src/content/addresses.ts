// Web pages that the app opens in the browser. The hosts are reserved example names until the real ones
// are given.
import { quernaBaseUrls } from 'querna-client';

import { PROD_CONSENT_FORM } from '@/utils/forms';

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

/** The consent form's answer page on the production form service, naming this installation. */
export function consentPageAddress(appId: string): string {
  const { host } = new URL(quernaBaseUrls.prod);
  return `https://${host}/a/${PROD_CONSENT_FORM}?CBapp_id=${encodeURIComponent(appId)}`;
}
