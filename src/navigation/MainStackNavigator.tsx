import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/components/theme';
import { EditGoalScreen } from '@/goals/EditGoalScreen';
import { FormEndScreen } from '@/questionnaire/FormEndScreen';
import { FormScreen } from '@/questionnaire/FormScreen';
import { TaskIntroductionScreen } from '@/questionnaire/TaskIntroductionScreen';
import { AboutScreen } from '@/screens/settings/AboutScreen';
import { HelpScreen } from '@/screens/settings/HelpScreen';
import { PrivacyScreen } from '@/screens/settings/PrivacyScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { SleepSetupScreen } from '@/screens/settings/SleepSetupScreen';
import { StartFormScreen } from '@/screens/settings/StartFormScreen';
import { EditStrategyScreen } from '@/toolbox/editors/EditStrategyScreen';
import { AudioPlayerScreen } from '@/toolbox/player/AudioPlayerScreen';
import { ChangeSpeakerScreen } from '@/toolbox/player/ChangeSpeakerScreen';
import { ChangeContactInfoScreen } from '@/toolbox/safetyPlan/ChangeContactInfoScreen';

import { BackButton } from './BackButton';
import { backLinkOptions } from './backLink';
import { EditHelpSentenceScreen, EditSafePlaceScreen, EditSecurityPlanScreen } from './editorScreens';
import { HomeTabNavigator } from './HomeTabNavigator';
import { textParam } from './routeParams';
import { stackScreenLayout } from './stackScreenLayout';
import { type MainStackParamList } from './types';

/**
 * Made once outside the component; a navigator created during a draw would be a new component type
 * each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The root stack loads this export lazily by its name as a string, so the two must be renamed
 * together. FormScreen drops both the native back button and the left header slot, which leaves
 * BackButton, with its confirmation, as the header's way out. The player's options are a function
 * because they depend on the route: opened without parameters, it gets an empty title and the
 * primary colour.
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="HomeTab"
      screenOptions={{ title: '', ...backLinkOptions, headerTintColor: theme.colors.primary }}
    >
      <Stack.Screen name="HomeTab" component={HomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: 'Innstillinger' }} />
      <Stack.Screen name="EditStrategyScreen" component={EditStrategyScreen} />
      <Stack.Screen name="ChangeContactInfoScreen" component={ChangeContactInfoScreen} />
      <Stack.Screen name="EditSentenceScreen" component={EditHelpSentenceScreen} />
      <Stack.Screen name="EditSafePlaceScreen" component={EditSafePlaceScreen} />
      <Stack.Screen name="EditSecurityPlanScreen" component={EditSecurityPlanScreen} />
      <Stack.Screen name="EditGoalScreen" component={EditGoalScreen} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
      <Stack.Screen name="StartFormScreen" component={StartFormScreen} />
      <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} />
      <Stack.Screen name="ChangeSpeakerScreen" component={ChangeSpeakerScreen} />
      <Stack.Screen name="ChangeSleepScreen" component={SleepSetupScreen} />
      <Stack.Screen
        name="AudioPlayerScreen"
        component={AudioPlayerScreen}
        // A link can open the player without parameters, or with any text as its title.
        options={({ route }) => ({
          title: textParam(route.params?.title) ?? '',
          headerTintColor: route.params?.color ?? theme.colors.primary,
        })}
      />
      <Stack.Screen name="TaskIntroductionScreen" component={TaskIntroductionScreen} />
      <Stack.Screen
        name="FormScreen"
        component={FormScreen}
        options={{ headerBackVisible: false, headerLeft: () => null, headerRight: () => <BackButton /> }}
      />
      <Stack.Screen name="FormEndScreen" component={FormEndScreen} />
    </Stack.Navigator>
  );
}
