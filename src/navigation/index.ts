// The entry point: the shell (store, handler table) loads with the imports below.
import notifee from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { startResearchDelivery } from '@/questionnaire/research/researchDelivery';
import { configureNotifications } from '@/utils/notifications';

import { App } from './App';
import { appName } from './appName';
import { onReminderEvent } from './reminderPresses';

// Not waited for: a failure to set up the channel stops nothing here.
void configureNotifications().catch(() => undefined);

// Saved evenings that have not reached the form service yet go out once the queue is loaded.
startResearchDelivery();

notifee.onForegroundEvent(onReminderEvent);
notifee.onBackgroundEvent(onReminderEvent);

AppRegistry.registerComponent(appName.name, () => App);
