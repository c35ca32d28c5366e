/*
 * Declares the onboarding stack, shown by the root stack until the introduction is complete. Only
 * Introduction1 is imported directly, so it can be drawn at once; the other pages are split off
 * and fetched through lazyScreen. All pages share one title, the back link and the swipe gesture,
 * and none sets options of its own. The order of the screens below does not decide the path
 * through them; the pages navigate by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';
import { Introduction1 } from '@/screens/setup/Introduction1';

import { backLinkOptions } from './backLink';
import { lazyScreen } from './lazyScreen';
import { stackScreenLayout } from './stackScreenLayout';
import { type SetupStackParamList } from './types';

// The first page shows the first of these; the others load when they are first shown.
const AgeVerificationScreen = lazyScreen(
  () => import('@/screens/setup/AgeVerificationScreen'),
  'AgeVerificationScreen',
);
/**
 * The second argument names the module's export to show, so renaming a screen means changing it
 * here too. These constants stay outside the component, which keeps each screen the same component
 * type between draws.
 */
const AppUsage2Screen = lazyScreen(() => import('@/screens/setup/AppUsage2Screen'), 'AppUsage2Screen');
const AppUsageScreen = lazyScreen(() => import('@/screens/setup/AppUsageScreen'), 'AppUsageScreen');
const Introduction2 = lazyScreen(() => import('@/screens/setup/Introduction2'), 'Introduction2');
const NotificationAndBedtimeScreen = lazyScreen(
  () => import('@/screens/setup/NotificationAndBedtimeScreen'),
  'NotificationAndBedtimeScreen',
);
const ParticipateInStudyIntro1Screen = lazyScreen(
  () => import('@/screens/setup/ParticipateInStudyIntro1Screen'),
  'ParticipateInStudyIntro1Screen',
);
/**
 * The onboarding's own privacy page, registered below as PrivacyIntro; the main stack has a
 * different component of the same name under the route PrivacyScreen.
 */
const PrivacyScreen = lazyScreen(() => import('@/screens/setup/PrivacyScreen'), 'PrivacyScreen');
const ReadyToStartScreen = lazyScreen(
  () => import('@/screens/setup/ReadyToStartScreen'),
  'ReadyToStartScreen',
);
const SpeakerSetupScreen = lazyScreen(
  () => import('@/screens/setup/SpeakerSetupScreen'),
  'SpeakerSetupScreen',
);
const WelcomeScreen = lazyScreen(() => import('@/screens/setup/WelcomeScreen'), 'WelcomeScreen');
const Stack = createNativeStackNavigator<SetupStackParamList>();

export function SetupStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="Introduction1"
      screenOptions={{
        title: 'Orlenda',
        ...backLinkOptions,
        headerTintColor: theme.colors.primary,
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name="Introduction1" component={Introduction1} />
      <Stack.Screen name="Introduction2" component={Introduction2} />
      <Stack.Screen name="AppUsageScreen" component={AppUsageScreen} />
      <Stack.Screen name="AppUsage2Screen" component={AppUsage2Screen} />
      <Stack.Screen name="AgeVerificationScreen" component={AgeVerificationScreen} />
      <Stack.Screen name="ParticipateInStudyIntro1Screen" component={ParticipateInStudyIntro1Screen} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="PrivacyIntro" component={PrivacyScreen} />
      <Stack.Screen name="NotificationAndBedtimeScreen" component={NotificationAndBedtimeScreen} />
      <Stack.Screen name="SpeakerSetupScreen" component={SpeakerSetupScreen} />
      <Stack.Screen name="ReadyToStartScreen" component={ReadyToStartScreen} />
    </Stack.Navigator>
  );
}
