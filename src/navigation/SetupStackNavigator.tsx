import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';

import { NotBuiltScreen } from './NotBuiltScreen';
import { setupRoutes } from './routeTree';
import { type SetupStackParamList } from './types';

const Stack = createNativeStackNavigator<SetupStackParamList>();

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
        <Stack.Screen key={name} name={name} component={NotBuiltScreen} />
      ))}
    </Stack.Navigator>
  );
}
