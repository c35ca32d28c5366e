import { type Event } from '@notifee/react-native';

import { PRESS_ACTION_ID } from '@/utils/notifications';

import { openQuestionnaireLink } from './links';

/** Foreground and background reminder events: a press of a reminder opens the questionnaire. */
export async function onReminderEvent({ detail }: Event) {
  if (detail.pressAction?.id === PRESS_ACTION_ID) openQuestionnaireLink();
}
