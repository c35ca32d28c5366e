import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ToolboxStackNavigator } from '@/toolbox/ToolboxStackNavigator';

import { NotBuiltScreen } from './NotBuiltScreen';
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
      <Tab.Screen name="Home" component={NotBuiltScreen} />
      <Tab.Screen name="Info" component={NotBuiltScreen} />
      <Tab.Screen name="Profil" component={NotBuiltScreen} />
      <Tab.Screen name="Toolbox" component={ToolboxStackNavigator} />
    </Tab.Navigator>
  );
}
