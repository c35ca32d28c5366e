import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { enableScreens } from 'react-native-screens';

import { theme } from '@/components/theme';
import { PersonalGoalsScreen } from '@/goals/PersonalGoalsScreen';
import { ChartTabAhead } from '@/questionnaire/charts/ChartTabAhead';
import { ChartScreen } from '@/questionnaire/ChartScreen';
import { InfoScreen } from '@/toolbox/info/InfoScreen';
import { ToolboxStackNavigator } from '@/toolbox/ToolboxStackNavigator';

import { tabNames } from './screenTitles';
import { tabBarButton } from './tabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { type HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Tabs not shown leave the page, so that the keyboard cannot reach into them; phones do this already.
enableScreens(true);

export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      layout={({ children, navigation }) => (
        <>
          {children}
          <ChartTabAhead tabs={navigation} />
        </>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        // The tabs as screen readers name them; the pictures say nothing more.
        tabBarAccessibilityLabel: tabNames[route.name],
        tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
        tabBarButton,
        // The pictures carry their own colours; named tints spare the tab bar working its own out on every draw.
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.text,
      })}
    >
      <Tab.Screen name="Home" component={PersonalGoalsScreen} />
      <Tab.Screen name="Info" component={InfoScreen} />
      <Tab.Screen name="Profil" component={ChartScreen} />
      <Tab.Screen name="Toolbox" component={ToolboxStackNavigator} />
    </Tab.Navigator>
  );
}
