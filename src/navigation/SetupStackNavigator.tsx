import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';

import { NotBuiltScreen } from './NotBuiltScreen';
import { type SetupStackParamList } from './types';

const Stack = createNativeStackNavigator<SetupStackParamList>();

const onboardingRoutes: (keyof SetupStackParamList)[] = [
  'Introduction1',
  'Introduction2',
  'AppUsageScreen',
  'AppUsage2Screen',
  'AgeVerificationScreen',
  'ParticipateInStudyIntro1Screen',
  'WelcomeScreen',
  'PrivacyIntro',
  'NotificationAndBedtimeScreen',
  'SpeakerSetupScreen',
  'ReadyToStartScreen',
];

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
      {onboardingRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={NotBuiltScreen} />
      ))}
    </Stack.Navigator>
  );
}
