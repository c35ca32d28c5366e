import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { theme } from '@/components/theme';
import { AgeVerificationScreen } from '@/screens/setup/AgeVerificationScreen';
import { AppUsage2Screen } from '@/screens/setup/AppUsage2Screen';
import { AppUsageScreen } from '@/screens/setup/AppUsageScreen';
import { Introduction1 } from '@/screens/setup/Introduction1';
import { Introduction2 } from '@/screens/setup/Introduction2';
import { NotificationAndBedtimeScreen } from '@/screens/setup/NotificationAndBedtimeScreen';
import { ParticipateInStudyIntro1Screen } from '@/screens/setup/ParticipateInStudyIntro1Screen';
import { PrivacyScreen } from '@/screens/setup/PrivacyScreen';
import { ReadyToStartScreen } from '@/screens/setup/ReadyToStartScreen';
import { SpeakerSetupScreen } from '@/screens/setup/SpeakerSetupScreen';
import { WelcomeScreen } from '@/screens/setup/WelcomeScreen';

import { NotBuiltScreen } from './NotBuiltScreen';
import { setupRoutes } from './routeTree';
import { type SetupStackParamList } from './types';

const Stack = createNativeStackNavigator<SetupStackParamList>();

// The built onboarding screens by route; the other routes show `NotBuiltScreen`.
// Screens take their own route's props; the registration below pairs each with its route by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const setupScreens: Partial<Record<keyof SetupStackParamList, ComponentType<any>>> = {
  Introduction1,
  Introduction2,
  AppUsageScreen,
  AppUsage2Screen,
  AgeVerificationScreen,
  ParticipateInStudyIntro1Screen,
  WelcomeScreen,
  PrivacyIntro: PrivacyScreen,
  NotificationAndBedtimeScreen,
  SpeakerSetupScreen,
  ReadyToStartScreen,
};

export function SetupStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Introduction1"
      screenOptions={{
        title: 'Orlenda',
        headerBackTitle: 'Tilbake',
        headerTintColor: theme.colors.primary,
        gestureEnabled: true,
      }}
    >
      {setupRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={setupScreens[name] ?? NotBuiltScreen} />
      ))}
    </Stack.Navigator>
  );
}
