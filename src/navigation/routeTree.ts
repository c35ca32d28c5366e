// The route names of every navigator, nested as the navigators are. Links name routes by these paths.
import {
  type HomeTabParamList,
  type MainStackParamList,
  type RootStackParamList,
  type SetupStackParamList,
  type ToolboxStackParamList,
} from './types';

type Tree = { [route: string]: Tree };
// Typed per navigator, so a route missing here, or one no navigator has, fails the type check.
type Level<ParamList> = { [Name in keyof ParamList]: Tree };

const toolbox: Level<ToolboxStackParamList> = {
  ToolboxScreen: {},
  FeelingsScreen: {},
  SafePlaceScreen: {},
  SecurityPlanScreen: {},
  SentenceScreen: {},
  SleepScreen: {},
  StrategyScreen: {},
};

const homeTabs: Level<HomeTabParamList> = { Home: {}, Info: {}, Profil: {}, Toolbox: toolbox };

const mainStack: Level<MainStackParamList> = {
  HomeTab: homeTabs,
  SettingsScreen: {},
  EditStrategyScreen: {},
  ChangeContactInfoScreen: {},
  EditSentenceScreen: {},
  EditSafePlaceScreen: {},
  EditSecurityPlanScreen: {},
  EditGoalScreen: {},
  AboutScreen: {},
  StartFormScreen: {},
  PrivacyScreen: {},
  HelpScreen: {},
  ChangeSpeakerScreen: {},
  ChangeSleepScreen: {},
  AudioPlayerScreen: {},
  TaskIntroductionScreen: {},
  FormScreen: {},
  FormEndScreen: {},
};

const setupStack: Level<SetupStackParamList> = {
  Introduction1: {},
  Introduction2: {},
  AppUsageScreen: {},
  AppUsage2Screen: {},
  AgeVerificationScreen: {},
  ParticipateInStudyIntro1Screen: {},
  WelcomeScreen: {},
  PrivacyIntro: {},
  NotificationAndBedtimeScreen: {},
  SpeakerSetupScreen: {},
  ReadyToStartScreen: {},
};

export const routeTree: Level<RootStackParamList> = { Setup: setupStack, HomeStack: mainStack };

/** True when the link's path is a chain of route names from the root stack down. */
export function namesRoutes(url: string, prefix: string): boolean {
  if (!url.startsWith(prefix)) return false;
  const path = url.slice(prefix.length).split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0) return false;
  let level: Tree = routeTree;
  for (const segment of segments) {
    const next = Object.hasOwn(level, segment) ? level[segment] : undefined;
    if (!next) return false;
    level = next;
  }
  return true;
}
