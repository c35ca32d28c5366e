/*
 * Runs the rendered app up to the end screen and checks its thanks, its card and confetti, and
 * where its buttons lead. All cases but the last seed storage with the state an upload would
 * leave, load a store from it, render and navigate; the last runs the root saga and dispatches an
 * upload itself. The screen changes the gamification state as soon as it shows, so cases compare
 * both the page and the store with the seeded values. Timers, spies and the document's body are
 * put back after each case, since they are shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { theme } from '@/components/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState as defaultSettings } from '@/store/reducers/settingsReducer';
import { rootSaga } from '@/store/rootSaga';
import { type AchievementEntry, type GamificationState } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { storedRoot } from '@test/memoryStorage';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

/**
 * Repeats the goal palette of the screen by value, so a colour changed there has to be changed
 * here too.
 */
const GOAL_COLOURS = [
  'rgb(242.2, 102, 68.8)',
  'rgb(255, 198.9, 91.8)',
  'rgb(122.4, 198.9, 163.2)',
  'rgb(76.5, 193.8, 216.7)',
  'rgb(147.9, 99.4, 140.2)',
];
/**
 * Taken from the theme rather than written out, so this palette follows a change of theme.
 */
const { primary, darkPrimary, secondary, BannerPrimary, lightSecondary } = theme.colors;
const THEME_COLOURS = [primary, darkPrimary, secondary, BannerPrimary, lightSecondary];

const goalMet = (goal: string): AchievementEntry => ({ type: 'WEEKLY_GOAL_MET', goal });

/**
 * The gamification fields a case wants to override, plus `days`, which is no part of that state:
 * it sets how many answered days the chart holds.
 */
type Stored = Partial<GamificationState> & { days?: number };

/** The app after a saved questionnaire, as the upload left it; the end screen then replaces the form. */
async function showEndScreen({ days = 1, ...gamification }: Stored = {}) {
  // One chart entry per answered day, which is what the answer count is expected to follow: 10
  // gives the keys 2024-02-01 to 2024-02-10. Above 29 the keys would no longer be dates of that
  // month.
  const native = Object.fromEntries(
    Array.from({ length: days }, (_, day) => [`2024-02-${String(day + 1).padStart(2, '0')}`, { EMOT01: 3 }]),
  );
  // The case's own fields are spread last and win over these defaults. With the defaults alone, an
  // empty queue and a countdown of 4, no card appears.
  const storage = storedRoot({
    settings: { ...defaultSettings, introComplete: true },
    chart: { native, calculated: {}, formType: {}, comments: {} },
    gamification: {
      streak: 1,
      longestStreak: 1,
      achievementQueue: [],
      timesUntilReward: 4,
      confettiCounter: 0,
      ...gamification,
    },
  });
  // An empty list stands where the last case passes the root saga, so the state compared later is
  // the seeded one plus what the screen dispatches.
  const { store } = await loadedStore([], storage);
  await renderReadyApp(store);
  // Awaited inside `act`, so the screen's effects and their dispatches have run by the time a case
  // gets the store back.
  await act(async () => navigationRef.navigate('HomeStack', { screen: 'FormEndScreen' }));
  return store;
}

/**
 * `getByText` throws unless exactly one element has the text, so each press also checks that its
 * button is there once.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByText(name)));
/**
 * The query form returns null instead of throwing, which lets a case assert that no card is open.
 */
const card = () => screen.queryByRole('dialog');
/**
 * The main stack is nested in the first root route. Its state is undefined until that navigator
 * has mounted, hence the optional steps.
 */
const mainStack = () => navigationRef.getRootState()?.routes[0]?.state;
const stackNames = () => mainStack()?.routes.map((route) => route.name);

/** A colour's channels; the page may round fractional ones either way. */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
/**
 * Compares red, green and blue only and ignores an alpha channel. A given 242.2 drawn as 242
 * differs by 0.2 and passes. Both colours must be in rgb notation, because the digits of a hex
 * colour are not its channels.
 */
const sameColour = (drawn: string, given: string) => {
  const [a, b] = [channels(drawn), channels(given)];
  return a.length >= 3 && a.slice(0, 3).every((value, index) => Math.abs(value - b[index]!) <= 1);
};

/** Every one of the 100 confetti pieces has a colour of the palette. */
function expectConfettiIn(palette: string[]) {
  const pieces = screen.getByTestId('confetti').querySelectorAll<HTMLElement>('[style*="background-color"]');
  const colours = [...pieces].map((piece) => piece.style.backgroundColor);
  // Checked before the colours: an empty list would pass the next expectation without proving
  // anything.
  expect(colours).toHaveLength(100);
  // Collects the stray colours instead of a yes or no, so a failure prints them.
  expect(colours.filter((colour) => !palette.some((given) => sameColour(colour, given)))).toEqual([]);
}

/** Whether the confetti has left its starting point, off the page's left edge. */
const confettiFlying = () =>
  [...screen.getByTestId('confetti').children].some(
    (piece) => (piece as HTMLElement).style.transform !== 'translateX(-10px) translateY(0px)',
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Two cases fake timers or the date. Left in place, those fakes would carry over into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('FormEndScreen', () => {
  it('thanks with the answered days and the streaks, and follows them when they change', async () => {
    // Three different numbers, so a streak, a longest streak and a count put in each other's place
    // would fail the text.
    const store = await showEndScreen({ streak: 3, longestStreak: 5, days: 10 });
    expect(screen.getByText('Svar på spørreskjema')).toBeTruthy();
    expect(
      screen.getByText(
        'Takk for at du svarte. Du har en streak på 3 dager og har svart totalt 10 ganger. ' +
          'Slå din lengste streak på 5 dager! Ønsker du å gjøre en pusteøvelse før du legger deg?',
      ),
    ).toBeTruthy();

    // Stores a day not yet in the chart while the screen is open, taking the count from 10 to 11
    // without a new navigation. Its empty values still make it an answered day.
    await act(async () => {
      store.dispatch({
        type: 'SET_CHART_VALUES',
        key: '2024-03-12',
        nativeValues: {},
        calculatedValues: {},
        formType: 'DAILY',
      });
    });
    expect(screen.getByText(/svart totalt 11 ganger/)).toBeTruthy();
  });

  it('counts down by one when there is neither a goal nor the reward, without a card', async () => {
    const store = await showEndScreen({ timesUntilReward: 4 });
    // The effect has already dispatched its reduction, 4 to 3.
    expect(store.getState().gamification.timesUntilReward).toBe(3);
    expect(card()).toBeNull();
    expect(confettiFlying()).toBe(false);
  });

  it('celebrates the goals just reached, later goal first, and takes them out of the queue', async () => {
    const store = await showEndScreen({
      achievementQueue: [goalMet('Ring en venn'), goalMet('Gå en tur')],
      timesUntilReward: 4,
    });

    const shown = within(card()!);
    expect(shown.getByText('Du har oppnådd to av ukens mål!')).toBeTruthy();
    const first = shown.getByText('Ring en venn');
    const second = shown.getByText('Gå en tur');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when `second` comes
    // after `first`. The card thus keeps the order of the queue.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The countdown is still 4: a showing that celebrates goals does not also count down.
    expect(store.getState().gamification).toMatchObject({ achievementQueue: [], timesUntilReward: 4 });
    expectConfettiIn(GOAL_COLOURS);
    expect(confettiFlying()).toBe(true);

    await press('Supert!');
    expect(card()).toBeNull();
  });

  it('gives the reward when the countdown has run out, with the theme’s confetti and a new countdown', async () => {
    // Zero is the value at which the reward is due.
    const store = await showEndScreen({ timesUntilReward: 0 });

    expect(within(card()!).getByText('Takk for at du har fyllt ut spørreskjemaet!')).toBeTruthy();
    // The new countdown is not a fixed number, so only its range, 2 to 9 inclusive, is checked.
    const drawn = store.getState().gamification.timesUntilReward;
    expect(drawn).toBeGreaterThanOrEqual(2);
    expect(drawn).toBeLessThanOrEqual(9);
    expectConfettiIn(THEME_COLOURS);
    expect(confettiFlying()).toBe(true);

    await press('Supert!');
    expect(card()).toBeNull();
  });

  it('holds the focus in the card, a dialog named by its heading, and gives it to the page’s title after', async () => {
    await showEndScreen({ timesUntilReward: 0 });
    // Finding the dialog by name proves that its label points at the heading, not merely that the
    // heading is drawn.
    expect(screen.getByRole('dialog', { name: 'Takk for at du har fyllt ut spørreskjemaet!' })).toBe(card());
    expect(document.activeElement).toBe(within(card()!).getByRole('button', { name: 'Supert!' }));

    await press('Supert!');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Svar på spørreskjema' }));
  });

  it('lets goals reached while the reward is due go first; the next end screen gives the reward', async () => {
    // Both are due at once. The goals are shown and the countdown stays at 0, which keeps the
    // reward for the next showing.
    const store = await showEndScreen({ achievementQueue: [goalMet('Les')], timesUntilReward: 0 });
    expect(within(card()!).getByText('Du har oppnådd ett av ukens mål!')).toBeTruthy();
    expect(store.getState().gamification.timesUntilReward).toBe(0);
    // One press closes the card, the goals and the waiting reward alike.
    await press('Supert!');
    expect(card()).toBeNull();

    // Leaving removes the end screen from the stack, so the navigation after it mounts a new one
    // that decides afresh. The queue is empty by then and the countdown still 0, so the reward
    // comes.
    await press('Nei takk, jeg er ferdig');
    await act(async () => navigationRef.navigate('HomeStack', { screen: 'FormEndScreen' }));
    expect(within(card()!).getByText('Takk for at du har fyllt ut spørreskjemaet!')).toBeTruthy();
    expect(store.getState().gamification.timesUntilReward).toBeGreaterThanOrEqual(2);
  });

  it('"Nei takk" leaves for the home tab, with the main tabs once in the stack', async () => {
    await showEndScreen();
    expect(stackNames()).toEqual(['HomeTab', 'FormEndScreen']);
    await press('Nei takk, jeg er ferdig');
    // A second 'HomeTab' here would mean that the button had pushed the tabs instead of going back
    // to them.
    expect(stackNames()).toEqual(['HomeTab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('"Ja takk" shows the home tab first and opens the breathing exercise 100 ms later', async () => {
    await showEndScreen();
    // Faked only after the app has rendered, so loading runs on real timers and just the delay of
    // the exercise is held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('Ja takk, gå til øvelse');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // 99 ms is still too early; the one millisecond after it reaches the delay of 100.
    await act(async () => vi.advanceTimersByTime(99));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AudioPlayerScreen',
      params: { title: 'Pusteøvelse', filename: 'pusteovelser' },
    });
    expect(stackNames()).toEqual(['HomeTab', 'AudioPlayerScreen']);

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows what the upload recorded, as the form screen hands over to it right after sending', async () => {
    // Only the date is faked, so timers keep running. Months count from zero: this is Sunday 10
    // March 2024 at 18:00, two days before the questionnaire is answered.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 10, 18) });
    const { store } = await loadedStore(rootSaga);
    store.dispatch({ type: 'SET_INTRO_COMPLETE' });
    store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-03-11', [makeGoal({ goalDays: [1] })])] });
    store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'GOAL01', answer: 'GOAL01JA' });
    // Tuesday 12 March 2024 at 21:00, inside the answer window.
    vi.setSystemTime(new Date(2024, 2, 12, 21));
    await renderReadyApp(store);

    // Upload and navigation share one `act` with no wait between them, as in the form screen. The
    // end screen reads the queue once, so the goal appears only if the upload has recorded it
    // before `dispatch` returns.
    await act(async () => {
      store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
      navigationRef.navigate('HomeStack', { screen: 'FormEndScreen' });
    });
    // A first answer gives no streak sentence: the count follows the thanks directly.
    expect(screen.getByText(/^Takk for at du svarte\. Du har svart totalt 1 gang\. Ønsker/)).toBeTruthy();
    expect(within(card()!).getByText('Du har oppnådd ett av ukens mål!')).toBeTruthy();
    expect(within(card()!).getByText('Gå en tur')).toBeTruthy();
  });
});
