/*
 * Defines the toolbox tab's own stack, with the tool grid as its first screen and the tools opened
 * over it. The shared screen options give each header its title, back link and tint, and single
 * screens override what differs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';
import { backLinkOptions } from '@/navigation/backLink';
import { stackScreenLayout } from '@/navigation/stackScreenLayout';
import { type ToolboxStackParamList } from '@/navigation/types';

import { FeelingsScreen } from './feelings/FeelingsScreen';
import { SecurityPlanScreen } from './safetyPlan/SecurityPlanScreen';
import { SleepScreen } from './sleep/SleepScreen';
import { StrategyScreen } from './strategies/StrategyScreen';
import { SafePlaceScreen } from './textLists/SafePlaceScreen';
import { SentenceScreen } from './textLists/SentenceScreen';
import { ToolboxScreen } from './ToolboxScreen';

/**
 * The param list ties each screen name to its params, so a name missing from it fails type
 * checking.
 */
const Stack = createNativeStackNavigator<ToolboxStackParamList>();

/**
 * Order matters in screenOptions: backLinkOptions is spread after the title and before the tint,
 * so the tint here wins over one in the spread. A screen's own options win over both, as with the
 * white tint on the dark header of SleepScreen.
 */
export function ToolboxStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="ToolboxScreen"
      screenOptions={{
        title: 'Verktøykasse',
        ...backLinkOptions,
        headerTintColor: theme.colors.primary,
      }}
    >
      <Stack.Screen name="ToolboxScreen" component={ToolboxScreen} options={{ headerShown: false }} />
      <Stack.Screen name="FeelingsScreen" component={FeelingsScreen} options={{ title: '' }} />
      <Stack.Screen name="SafePlaceScreen" component={SafePlaceScreen} />
      <Stack.Screen name="SecurityPlanScreen" component={SecurityPlanScreen} />
      <Stack.Screen name="SentenceScreen" component={SentenceScreen} />
      <Stack.Screen
        name="SleepScreen"
        component={SleepScreen}
        options={{
          title: '',
          headerTintColor: theme.colors.white,
          headerStyle: { backgroundColor: theme.colors.darkPrimary },
        }}
      />
      <Stack.Screen name="StrategyScreen" component={StrategyScreen} />
    </Stack.Navigator>
  );
}
