import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

import { type SetupStackParamList } from './types';
import { backLinkOptions } from './backLink';

const Stack = createNativeStackNavigator<SetupStackParamList>();

export function SetupStackNavigator() {
  return (
    <Stack.Navigator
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
