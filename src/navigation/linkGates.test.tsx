/*
 * Opens links in the drawn app and checks which screen shows and what the store holds afterwards.
 * Most cases first bring the store, and where it matters the clock, into a known state, then open
 * the link and compare. Together they pin down the gates for the questionnaire and the onboarding,
 * and how screens treat parameters that come as text from a link.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { type AppAction } from '@/store/actions';
import { currentRoute, press, settle, showApp, store } from '@test/readyApp';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { isDisabled, selectedTab } from '@test/screenQueries';
import { loadedStore } from '@test/storeHelpers';

import { type SetupStackParamList } from './types';

resetAppBetweenTests();

/**
 * Waits for the app to settle after the link, since the checks that follow read the screen and the
 * store at once.
 */
const openLink = async (url: string) => {
  await act(() => Linking.openURL(url));
  await settle();
};

/**
 * Fakes only `Date`, so that timers and promises go on running and the app can still settle. Call
 * it before the app is drawn, so that the first drawing already sees this hour. The month counts
 * from zero: 2 is March.
 */
const at = (hour: number) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 12, hour, 0));
};
afterEach(() => vi.useRealTimers());

describe('a link into the questionnaire', () => {
  const answered: AppAction = { type: 'UPDATE_FORM_STATUS' };
  const READY = 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.';
  const TOO_EARLY = 'Det er for tidlig til å svare på skjemaet for i dag.';
  // Each row holds a label, the hour, the actions sent beforehand, the message expected and
  // whether "Start" can be pressed. The hour after bedtime gives the same message as the one
  // before the window.
  const times: [string, number, AppAction[], string, boolean][] = [
    ['inside the answer window', 21, [], READY, true],
    ['before the window opens', 12, [], TOO_EARLY, false],
    ['after bedtime', 23, [], TOO_EARLY, false],
    ["when today's is done", 21, [answered], 'Du har allerede svart på skjemaet i dag.', false],
  ];
  // The first three are turned into the gate's own state, which drops their parameters, "WEEKLY"
  // among them; the last names the gate itself and passes through.
  const links = ['FormScreen?form=WEEKLY', 'FormScreen', 'FormEndScreen', 'TaskIntroductionScreen'];

  // Pairs four times with four links, sixteen cases in all. The link comes first in each so that
  // the title reads as link, then time.
  it.each(times.flatMap((time) => links.map((link) => [link, ...time] as const)))(
    '%s %s opens the gate, never the form or its end screen',
    async (link, _, hour, before, message, startable) => {
      at(hour);
      await showApp(...before);
      // Read after the actions in `before` have run, so that any difference found later comes from
      // the link.
      const { form, gamification } = store.getState();
      await openLink(`orlenda://HomeStack/${link}`);
      expect(currentRoute()?.name).toBe('TaskIntroductionScreen');
      expect(screen.getByText(message)).toBeTruthy();
      expect(isDisabled('Start')).toBe(!startable);
      expect(store.getState().form).toEqual(form);
      expect(store.getState().gamification).toEqual(gamification);
    },
  );
});

describe('a link that names a screen by a query key instead of its path', () => {
  // A navigator's parameters "screen" and "params" would open the screen they name, past every gate.
  it.each([
    ['HomeStack?screen=FormScreen', 'Home'],
    ['HomeStack?screen=FormEndScreen', 'Home'],
    ['HomeStack?screen=FormScreen&params=%7B%22form%22%3A%22WEEKLY%22%7D', 'Home'],
    ['HomeStack/HomeTab?screen=Toolbox&params=x', 'Home'],
    ['HomeStack/HomeTab/Toolbox?screen=StrategyScreen&initial=false', 'ToolboxScreen'],
  ])('%s opens only what its path names', async (link, shown) => {
    // The encoded `params` in the table reads {"form":"WEEKLY"} once decoded. With the nesting
    // keys dropped, each link comes down to its path: `HomeStack` shows Home, and the path ending
    // in `Toolbox` shows that stack's first screen.
    at(12);
    await showApp();
    const before = store.getState();
    await openLink(`orlenda://${link}`);
    expect(currentRoute()?.name).toBe(shown);
    expect(store.getState()).toEqual(before);
  });
});

describe('a link into the onboarding', () => {
  // The type rejects a name that is not a route of the onboarding, but a route added there has to
  // be added here by hand.
  const onboarding: (keyof SetupStackParamList)[] = [
    'Introduction1',
    'Introduction2',
    'AppUsageScreen',
    'AppUsage2Screen',
    'AgeVerificationScreen',
    'ParticipateInStudyIntro1Screen',
    'WelcomeScreen',
    'PrivacyIntro',
    'NotificationAndBedtimeScreen',
    'SpeakerSetupScreen',
    'ReadyToStartScreen',
  ];

  // `gateLink` gives undefined here, which leaves the navigation where it was, on Home.
  it.each(onboarding)('to %s changes nothing once the onboarding is done', async (route) => {
    await showApp();
    const { settings } = store.getState();
    await openLink(`orlenda://Setup/${route}`);
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().settings).toEqual(settings);
  });

  // Takes a store of its own, in which the onboarding is not done, instead of the finished one
  // that `showApp` draws.
  it.each(onboarding)('to %s opens it while the onboarding is not done', async (route) => {
    const { store: fresh } = await loadedStore();
    await renderReadyApp(fresh);
    await openLink(`orlenda://Setup/${route}`);
    expect(currentRoute()?.name).toBe(route);
  });

  it.each([
    'HomeStack/HomeTab',
    'HomeStack/TaskIntroductionScreen',
    'HomeStack/FormScreen?form=DAILY',
    'HomeStack/EditSentenceScreen?index=0',
    'HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=1',
  ])('past it, to %s, changes nothing while it is not done', async (link) => {
    // An hour inside the answer window, so that a closed window cannot be what keeps the
    // questionnaire shut.
    at(21);
    const { store: fresh } = await loadedStore();
    await renderReadyApp(fresh);
    const before = fresh.getState();
    await openLink(`orlenda://${link}`);
    expect(currentRoute()?.name).toBe('Introduction1');
    expect(fresh.getState()).toEqual(before);
  });
});

describe('an editor opened by a link', () => {
  const three = ['A', 'B', 'C'];
  // Index -1 puts each text in front of the others, so they are added backwards: C, then B, then A
  // gives A, B, C. The copy is needed because `reverse` changes its array in place, and `three` is
  // compared with later.
  const withThree = (type: 'SET_SENTENCE_NAME' | 'SET_SAFE_PLACE' | 'SET_SECURITY_PLAN'): AppAction[] =>
    [...three].reverse().map((name) => ({ type, index: -1, name }));
  const type = (text: string, placeholder: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

  // Each row holds the link, the actions sent beforehand, the text the editor starts with, its
  // placeholder, a reader of the stored list and that list after "X" is saved. An index that is no
  // number, or 7 in a list of three, counts as a new text: the editor starts empty whatever `name`
  // says, and "X" lands in front. The strategy row reads two entries, to show that the first was
  // replaced and not pushed down.
  it.each<[string, AppAction[], string, string, () => string[], string[]]>([
    [
      'EditSentenceScreen?index=1&name=B',
      withThree('SET_SENTENCE_NAME'),
      'B',
      'Hjelpesetning',
      () => store.getState().sentences.sentences.map(({ name }) => name),
      ['A', 'X', 'C'],
    ],
    [
      'EditSafePlaceScreen?index=0',
      withThree('SET_SAFE_PLACE'),
      'A',
      'Ditt trygge sted',
      () => store.getState().sentences.safePlaces,
      ['X', 'B', 'C'],
    ],
    [
      'EditSecurityPlanScreen?index=2&name=C',
      withThree('SET_SECURITY_PLAN'),
      'C',
      'Sikkerhetsplan',
      () => store.getState().securityPlan.plans,
      ['A', 'B', 'X'],
    ],
    [
      'EditSentenceScreen?index=første&name=B',
      withThree('SET_SENTENCE_NAME'),
      '',
      'Hjelpesetning',
      () => store.getState().sentences.sentences.map(({ name }) => name),
      ['X', 'A', 'B', 'C'],
    ],
    [
      'EditSecurityPlanScreen?index=7&name=H',
      withThree('SET_SECURITY_PLAN'),
      '',
      'Sikkerhetsplan',
      () => store.getState().securityPlan.plans,
      ['X', 'A', 'B', 'C'],
    ],
    [
      'EditStrategyScreen?index=0',
      [{ type: 'ADD_STRATEGY' }, { type: 'SET_STRATEGY_NAME', index: 0, name: 'A' }],
      'A',
      'Hva er strategien din?',
      () =>
        store
          .getState()
          .strategies.strategies.slice(0, 2)
          .map(({ name }) => name),
      ['X', 'Lukk øynene og ta 10 sakte, dype åndedrag'],
    ],
  ])(
    '%s starts from the stored text or empty, and stores at "Lagre"',
    async (link, before, _shown, placeholder, list, expected) => {
      await showApp(...before);
      await openLink(`orlenda://HomeStack/${link}`);
      // Checked before typing, which overwrites the starting text.
      expect(screen.getByPlaceholderText<HTMLTextAreaElement>(placeholder).value).toBe(_shown);
      type('X', placeholder);
      await press('Lagre');
      expect(list()).toEqual(expected);
      expect(currentRoute()?.name).toBe('Home');
    },
  );

  // The link carries an index but no `name`, so cancelling must not take the entry for a new,
  // empty one and remove it.
  it('opened for a stored entry without its text, "Avbryt" keeps that entry', async () => {
    await showApp(...withThree('SET_SENTENCE_NAME'));
    await openLink('orlenda://HomeStack/EditSentenceScreen?index=0');
    await press('Avbryt');
    expect(store.getState().sentences.sentences.map(({ name }) => name)).toEqual(three);
  });
});

// Tab 5 does not exist and "alle" is no number: both fall back to the first tab.
describe('a link to the toolbox', () => {
  it.each([
    ['0', 'Anbefalt for deg'],
    ['1', 'Alle verktøy'],
    ['5', 'Anbefalt for deg'],
    ['alle', 'Anbefalt for deg'],
  ])('with the tab %s opens %s', async (tab, shown) => {
    await showApp();
    await openLink(`orlenda://HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=${tab}`);
    expect(currentRoute()?.name).toBe('ToolboxScreen');
    expect(selectedTab()).toBe(shown);
  });
});

// Only the word "false" hides the buttons; another value, such as "nei", leaves them shown.
describe('a link to the bedtime settings', () => {
  it.each([
    ['buttonsVisible=false', false],
    ['buttonsVisible=true', true],
    ['buttonsVisible=nei', true],
  ])('with %s shows the onboarding buttons: %s', async (params, shown) => {
    await showApp();
    await openLink(`orlenda://HomeStack/ChangeSleepScreen?${params}`);
    expect(screen.getByText('Når pleier du å legge deg?')).toBeTruthy();
    // `queryByText` gives null for a missing button where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Neste') !== null).toBe(shown);
  });
});
