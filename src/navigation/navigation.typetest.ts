// Checked by the typecheck alone, never run: each line marked as an expected error must stay an error.
import {
  type HomeTabScreenProps,
  type MainStackScreenProps,
  type SetupStackScreenProps,
  type ToolboxStackScreenProps,
} from './types';

export function fromHome({ navigation }: HomeTabScreenProps<'Home'>) {
  // @ts-expect-error -- the onboarding stack is not mounted beside the tabs
  navigation.navigate('Introduction2');
  // @ts-expect-error -- no navigator above the home tab holds the onboarding's routes
  navigation.push('ReadyToStartScreen');
  // @ts-expect-error -- a goal's position is a number (or the text a link carries), never a flag
  navigation.navigate('EditGoalScreen', { goalIndex: true });
  // @ts-expect-error -- the player cannot open without its sound
  navigation.navigate('AudioPlayerScreen', { title: 'Pusteøvelse' });

  // The main stack above the tabs, and a tab beside this one.
  navigation.navigate('SettingsScreen');
  navigation.navigate('Toolbox', { screen: 'SleepScreen' });
}

export function fromTool({ navigation }: ToolboxStackScreenProps<'SentenceScreen'>) {
  // @ts-expect-error -- the tool's stack is inside the tabs, not inside the onboarding
  navigation.navigate('SpeakerSetupScreen');

  // A main-stack editor over the tabs, and a route of the tool's own stack.
  navigation.navigate('EditSentenceScreen', { index: 0 });
  navigation.push('SafePlaceScreen');
}

export function fromEditor({ navigation }: MainStackScreenProps<'EditGoalScreen'>) {
  // @ts-expect-error -- a tool's screen is reached through its tab, not named from the main stack
  navigation.push('SecurityPlanScreen');
  navigation.popTo('HomeTab', { screen: 'Home' });
}

export function fromOnboarding({ navigation }: SetupStackScreenProps<'ReadyToStartScreen'>) {
  // @ts-expect-error -- the main stack's routes are reached through the root stack's "HomeStack"
  navigation.navigate('SettingsScreen');
  // The onboarding's end puts the main stack in its place.
  navigation.replace('HomeStack', { screen: 'HomeTab' });
}
