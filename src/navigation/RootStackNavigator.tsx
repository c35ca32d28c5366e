import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { type RootState } from '@/store/store';

import { MainStackNavigator } from './MainStackNavigator';
import { SetupStackNavigator } from './SetupStackNavigator';
import { type RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStackNavigator() {
  const introComplete = useSelector((state: RootState) => state.settings.introComplete);
  // Read when the stack first shows; later moves replace routes explicitly.
  return (
    <Stack.Navigator
      initialRouteName={introComplete ? 'HomeStack' : 'Setup'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Setup" component={SetupStackNavigator} />
      <Stack.Screen name="HomeStack" component={MainStackNavigator} />
    </Stack.Navigator>
  );
}
