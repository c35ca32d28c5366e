import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store/hooks';
import { selectIntroComplete } from '@/store/reducers/settingsReducer';

import { lazyScreen } from './lazyScreen';
import { SetupStackNavigator } from './SetupStackNavigator';
import { stackScreenLayout } from './stackScreenLayout';
import { type RootStackParamList } from './types';

// Past the onboarding: its code loads when it is first shown.
const MainStackNavigator = lazyScreen(() => import('./MainStackNavigator'), 'MainStackNavigator');
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStackNavigator() {
  const introComplete = useAppSelector(selectIntroComplete);
  // Read when the stack first shows; later moves replace routes explicitly.
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={introComplete ? 'HomeStack' : 'Setup'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Setup" component={SetupStackNavigator} />
      <Stack.Screen name="HomeStack" component={MainStackNavigator} />
    </Stack.Navigator>
  );
}
