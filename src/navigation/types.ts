// Route names and parameters of every navigator. Screens open one another only through these; a link
// carries every parameter as text, so a screen converts what it reads (routeParams.ts).
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ExerciseKey } from '@/content/exercises';
import { type HelpTopic } from '@/content/helpTexts';
import { type FormType } from '@/store/types';

/** Parameters of the one-text editors: the entry's position (-1 = new; text when a link carries it) and its text. */
export type TextEntryParams = { index?: number | string; name?: string } | undefined;

export type SetupStackParamList = {
  Introduction1: undefined;
  Introduction2: undefined;
  AppUsageScreen: undefined;
  AppUsage2Screen: undefined;
  AgeVerificationScreen: undefined;
  ParticipateInStudyIntro1Screen: undefined;
  WelcomeScreen: undefined;
  PrivacyIntro: undefined;
  NotificationAndBedtimeScreen: undefined;
  SpeakerSetupScreen: undefined;
  ReadyToStartScreen: undefined;
};

export type ToolboxStackParamList = {
  /** 0 = "Anbefalt for deg", 1 = "Alle verktøy". */
  ToolboxScreen: { tab?: 0 | 1 | string } | undefined;
  FeelingsScreen: undefined;
  SafePlaceScreen: undefined;
  SecurityPlanScreen: undefined;
  SentenceScreen: undefined;
  SleepScreen: undefined;
  StrategyScreen: undefined;
};

export type HomeTabParamList = {
  Home: undefined;
  Info: undefined;
  Profil: undefined;
  Toolbox: NavigatorScreenParams<ToolboxStackParamList> | undefined;
};

export type MainStackParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  SettingsScreen: undefined;
  EditStrategyScreen: { index?: number | string } | undefined;
  ChangeContactInfoScreen: undefined;
  EditSentenceScreen: TextEntryParams;
  EditSafePlaceScreen: TextEntryParams;
  EditSecurityPlanScreen: TextEntryParams;
  /** -1 = a new goal. */
  EditGoalScreen: { goalIndex?: number | string } | undefined;
  AboutScreen: undefined;
  StartFormScreen: undefined;
  PrivacyScreen: undefined;
  HelpScreen: { topic?: HelpTopic } | undefined;
  ChangeSpeakerScreen: undefined;
  ChangeSleepScreen: { buttonsVisible?: boolean | string } | undefined;
  /** `filename` is the exercise key of the sound and its captions. */
  AudioPlayerScreen: { filename: ExerciseKey; title?: string; color?: string };
  TaskIntroductionScreen: undefined;
  /** "WEEKLY", any other value counts as "DAILY". */
  FormScreen: { form?: FormType | string } | undefined;
  FormEndScreen: undefined;
};

export type RootStackParamList = {
  Setup: NavigatorScreenParams<SetupStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every route of every navigator, the navigators' own routes among them. */
export type RouteName = keyof (RootStackParamList &
  SetupStackParamList &
  MainStackParamList &
  HomeTabParamList &
  ToolboxStackParamList);

/** The main-stack routes of the one-text editors. */
export type TextEditorRoute = 'EditSentenceScreen' | 'EditSafePlaceScreen' | 'EditSecurityPlanScreen';

// Props of a screen by the navigator that holds it, composed with the props of the navigators above it: a
// screen names the routes of its own navigator and of those it is nested in, and of no other.
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type SetupStackScreenProps<Name extends keyof SetupStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SetupStackParamList, Name>,
  RootStackScreenProps<'Setup'>
>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  RootStackScreenProps<'HomeStack'>
>;

export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  MainStackScreenProps<'HomeTab'>
>;

export type ToolboxStackScreenProps<Name extends keyof ToolboxStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ToolboxStackParamList, Name>,
  HomeTabScreenProps<'Toolbox'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
