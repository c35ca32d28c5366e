// The research forms on the form service.
import { type RootState } from '@/store/createStore';

/** The consent form, opened as a web page. */
export const PROD_CONSENT_FORM = 420710;
/** The start form (background questions), opened as a web page. */
export const PROD_BACKGROUND_FORM = 420259;

const DAILY_FORM = 439978;
const WEEKLY_FORM = 439975;

/** The research form to which a questionnaire of this type is submitted. */
export function getFormId(formType: string): number {
  return formType === 'WEEKLY' ? WEEKLY_FORM : DAILY_FORM;
}

/** Gates the settings menu's developer block, which no user sees. */
export function testUserSelector(_state: RootState): boolean {
  return false;
}
