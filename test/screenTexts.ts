// What each screen of the app shows once it is open, by route name, for the tests that open every screen
// on the web and on the phone's renderer.
// The questionnaire's pages open through its gate.
export const screenTexts: Record<string, string | RegExp> = {
  Home: 'Orlenda',
  Info: 'Informasjon',
  Profil: 'Negative følelser',
  ToolboxScreen: 'Anbefalt for deg',
  FeelingsScreen: 'Følelser og reaksjoner',
  SafePlaceScreen: 'Trygt sted',
  SecurityPlanScreen: 'Min sikkerhetsplan',
  SentenceScreen: 'Mine hjelpesetninger',
  SleepScreen: 'Søvntips',
  StrategyScreen: 'Alle strategier',
  SettingsScreen: 'Generelle innstillinger',
  EditStrategyScreen: 'Skriv inn din egen strategi',
  ChangeContactInfoScreen: 'Legg inn info om din kontaktperson',
  EditSentenceScreen: 'Skriv inn din hjelpesetning',
  EditSafePlaceScreen: 'Skriv inn ditt trygge sted',
  EditSecurityPlanScreen: 'Skriv inn din sikkerhetsplan',
  EditGoalScreen: 'Endre ditt personlige mål',
  AboutScreen: /TF-CBT/,
  StartFormScreen: 'Startskjema',
  PrivacyScreen: /^Det du registrerer i appen lagres ikke noe annet sted/,
  HelpScreen: /^Vil du ha mer informasjon/,
  ChangeSpeakerScreen: 'Velg din oppleser',
  ChangeSleepScreen: 'Når pleier du å legge deg?',
  AudioPlayerScreen: 'Bruk teksting',
  TaskIntroductionScreen: 'Svar på spørreskjema',
  FormScreen: 'Svar på spørreskjema',
  FormEndScreen: 'Svar på spørreskjema',
  Introduction1: /takk for at du har lastet ned Orlenda/,
  Introduction2: 'Om Orlenda',
  AppUsageScreen: 'Hvordan bruke appen',
  AppUsage2Screen: 'Delta i forskning?',
  AgeVerificationScreen: /Er du 16 år eller eldre\?$/,
  ParticipateInStudyIntro1Screen: 'Delta i forskningsstudie',
  WelcomeScreen: 'Velkommen',
  PrivacyIntro: 'Personvern som anonym bruker',
  NotificationAndBedtimeScreen: 'Påminnelser og leggetid',
  SpeakerSetupScreen: 'Velg oppleser for lydbaserte øvelser',
  ReadyToStartScreen: 'Klar for å sette i gang?',
};

// Parameters of screens that are always opened with them.
export const screenParams: Record<string, string> = {
  AudioPlayerScreen: '?filename=pusteovelser&title=Pusteøvelse',
};

type Tree = { [route: string]: Tree };

/** The paths of the screens under `tree`: a route without routes of its own is a screen. */
export function screenPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, below]) =>
    Object.keys(below).length === 0 ? [`${prefix}${name}`] : screenPaths(below, `${prefix}${name}/`),
  );
}
