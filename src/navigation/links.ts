import { Linking } from 'react-native';

import { INTRO_FORM_ANSWERED } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { log } from '@/utils/log';

export const LINK_PREFIX = 'orlenda://';
/** Opened by a reminder press: the questionnaire gate on top of the main stack. */
export const QUESTIONNAIRE_LINK = `${LINK_PREFIX}HomeStack/TaskIntroductionScreen`;
/** Opened by the start form's answer page when the form is sent. */
export const START_FORM_LINK = `${LINK_PREFIX}intro-form-answered`;

export function openQuestionnaireLink() {
  // A failure to open it has no one to tell.
  Linking.openURL(QUESTIONNAIRE_LINK).catch(() => undefined);
}

export function handleUrlEvent(dispatch: AppStore['dispatch'], event: { url: string }) {
  log.info('url-event:', event.url);
  if (event.url === START_FORM_LINK) dispatch({ type: INTRO_FORM_ANSWERED });
}
