import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';
import { NotBuiltScreen } from '@/navigation/NotBuiltScreen';
import { type ToolboxStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<ToolboxStackParamList>();

export function ToolboxStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ToolboxScreen"
      screenOptions={{
        title: 'Verktøykasse',
        headerBackTitle: 'Tilbake',
        headerTintColor: theme.colors.primary,
      }}
    >
      <Stack.Screen name="ToolboxScreen" component={NotBuiltScreen} options={{ headerShown: false }} />
      <Stack.Screen name="FeelingsScreen" component={NotBuiltScreen} options={{ title: '' }} />
      <Stack.Screen name="SafePlaceScreen" component={NotBuiltScreen} />
      <Stack.Screen name="SecurityPlanScreen" component={NotBuiltScreen} />
      <Stack.Screen name="SentenceScreen" component={NotBuiltScreen} />
      <Stack.Screen
        name="SleepScreen"
        component={NotBuiltScreen}
        options={{
          title: '',
          headerTintColor: theme.colors.white,
          headerStyle: { backgroundColor: theme.colors.darkPrimary },
        }}
      />
      <Stack.Screen name="StrategyScreen" component={NotBuiltScreen} />
    </Stack.Navigator>
  );
}
