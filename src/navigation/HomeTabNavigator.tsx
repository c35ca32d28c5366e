import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PersonalGoalsScreen } from '@/goals/PersonalGoalsScreen';
import { ChartScreen } from '@/questionnaire/ChartScreen';
import { InfoScreen } from '@/toolbox/InfoScreen';
import { ToolboxStackNavigator } from '@/toolbox/ToolboxStackNavigator';

import { TabBarIcon } from './TabBarIcon';
import { type HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
      })}
    >
      <Tab.Screen name="Home" component={PersonalGoalsScreen} />
      <Tab.Screen name="Info" component={InfoScreen} />
      <Tab.Screen name="Profil" component={ChartScreen} />
      <Tab.Screen name="Toolbox" component={ToolboxStackNavigator} />
    </Tab.Navigator>
  );
}
