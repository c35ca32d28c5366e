// What each screen is called where the platform names the shown screen (the web's page title): the screen's
// own heading where it has one that says which screen it is, else the name a user would give it.
import { appName } from './appName';
import { textParam } from './routeParams';
import { type HomeTabParamList, type RouteName } from './types';

/** The tabs by their names, for the tab buttons and the tabs' screens alike. */
export const tabNames: Record<keyof HomeTabParamList, string> = {
  Home: 'Hjem',
  Info: 'Informasjon',
  Profil: 'Profil',
  Toolbox: 'Verktøykasse',
};

type Title = string | ((params: Readonly<Record<string, unknown>>) => string);

// Every route of every navigator, the navigators' own routes for the moment before their first screen shows.
const titles: Record<RouteName, Title> = {
  Setup: 'Introduksjon',
  HomeStack: tabNames.Home,

  Introduction1: 'Introduksjon',
  Introduction2: 'Om Orlenda',
  AppUsageScreen: 'Hvordan bruke appen',
  AgeVerificationScreen: 'Er du 16 år eller eldre?',
  AppUsage2Screen: 'Delta i forskning?',
  ParticipateInStudyIntro1Screen: 'Delta i forskningsstudie',
  WelcomeScreen: 'Velkommen',
  PrivacyIntro: 'Personvern som anonym bruker',
  NotificationAndBedtimeScreen: 'Påminnelser og leggetid',
  SpeakerSetupScreen: 'Velg oppleser for lydbaserte øvelser',
  ReadyToStartScreen: 'Klar for å sette i gang?',

  HomeTab: tabNames.Home,
  SettingsScreen: 'Innstillinger',
  EditStrategyScreen: 'Skriv inn din egen strategi',
  ChangeContactInfoScreen: 'Legg inn info om din kontaktperson',
  EditSentenceScreen: 'Skriv inn din hjelpesetning',
  EditSafePlaceScreen: 'Skriv inn ditt trygge sted',
  EditSecurityPlanScreen: 'Skriv inn din sikkerhetsplan',
  EditGoalScreen: 'Personlig mål',
  AboutScreen: 'Om appen',
  StartFormScreen: 'Startskjema',
  PrivacyScreen: 'Personvern',
  HelpScreen: 'Hjelp',
  ChangeSpeakerScreen: 'Velg din oppleser',
  ChangeSleepScreen: 'Endre leggetid',
  // The exercise's name, as its header shows it.
  AudioPlayerScreen: ({ title }) => textParam(title) ?? 'Lydøvelse',
  TaskIntroductionScreen: 'Svar på spørreskjema',
  // Until the screen names the question it shows.
  FormScreen: 'Spørreskjema',
  FormEndScreen: 'Spørreskjema fullført',

  ...tabNames,

  ToolboxScreen: tabNames.Toolbox,
  FeelingsScreen: 'Følelser og reaksjoner',
  SafePlaceScreen: 'Trygt sted',
  SecurityPlanScreen: 'Sikkerhetsplan',
  SentenceScreen: 'Hjelpesetninger',
  SleepScreen: 'Søvntips',
  StrategyScreen: 'Strategier',
};

type ShownRoute = { name: string; params?: object };

/** The name of the screen `route` shows; undefined for a route no navigator has. */
export function screenName(route: ShownRoute): string | undefined {
  if (!Object.hasOwn(titles, route.name)) return undefined;
  const title = titles[route.name as keyof typeof titles];
  return typeof title === 'string' ? title : title({ ...route.params });
}

/** The page title of a screen named `name`, the app's name after it; the app's name alone for none. */
export function pageTitle(name: string | undefined): string {
  return name ? `${name} – ${appName.displayName}` : appName.displayName;
}

/** The name of the questionnaire's page at `position` (from 0) of `count`. */
export function questionName(position: number, count: number): string {
  return `Spørsmål ${position + 1} av ${count}`;
}
