// The entry point: the shell (store, handler table) loads with the imports below.
import notifee, { type Event } from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { configureNotifications } from '@/utils/notifications';

import { App } from './App';
import { appName } from './appName';
import { openQuestionnaireLink } from './links';

// Not waited for: a failure to set up the channel stops nothing here.
void configureNotifications().catch(() => undefined);

const onReminderEvent = async ({ detail }: Event) => {
  if (detail.pressAction?.id === 'default') openQuestionnaireLink();
};
notifee.onForegroundEvent(onReminderEvent);
notifee.onBackgroundEvent(onReminderEvent);

AppRegistry.registerComponent(appName.name, () => App);
