/*
 * Checks what the home tab shows for a given time and store state, and where its buttons lead.
 * openHome prepares the store at an earlier time, moves the fake clock to the time under test and
 * renders the app. Later steps then dispatch actions or move the clock, and `tick` lets the screen
 * notice that time has passed. Dates are built in local time, and months count from 0, so 4 is
 * May.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppAction } from '@/store/actions';
import { rootSaga } from '@/store/rootSaga';
import { type Goal } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

// Wednesday 15 May 2024; the default bedtime is 22:00, so the answer window opens at 20:00.
const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds, ms);

/** The app past the onboarding, on the home tab, with the given state changes applied first. */
async function openHome({
  now = at(15, 12),
  goals,
  setup = [],
}: { now?: Date; goals?: Goal[]; setup?: AppAction[] } = {}) {
  // The store is loaded and set up on the evening of 7 May, a week before the dates under test,
  // and the clock moves to `now` just before rendering.
  vi.setSystemTime(at(7, 18));
  const { store } = await loadedStore(rootSaga);
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  // 13 May is the Monday of the week that holds the default `now`. Without `goals` no week is set
  // at all, which is a different case from a week with an empty list.
  if (goals) store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-05-13', goals)] });
  setup.forEach((action) => store.dispatch(action));
  vi.setSystemTime(now);
  await renderReadyApp(store);
  return store;
}

/**
 * Gives null when the button is absent, so it can check for absence, while `press` throws if there
 * is nothing to press.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string, position = 0) =>
  act(async () => fireEvent.click(screen.getAllByRole('button', { name })[position]!));
const goalCards = () => screen.queryAllByRole('button', { name: /^Rediger / }).length;
/**
 * Reads the spoken label of each row of stars, which carries the met and planned counts, in the
 * order of the cards.
 */
const readStars = () =>
  screen.queryAllByRole('img', { name: /dager denne uken$/ }).map((stars) => stars.ariaLabel);
/**
 * Moves the fake clock on by 300 ms and runs the intervals due in that time, inside act so that
 * the screen has updated when it returns.
 */
const tick = () => act(async () => vi.advanceTimersByTime(300));

beforeEach(() => {
  // Timeouts are left real, so code that waits on them still proceeds without a tick.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PersonalGoalsScreen goals', () => {
  it('shows three goal cards without the add card, and the add card again once one is removed', async () => {
    // Three goals are the most a user can have, so the add card gives way. The unnamed goal shows
    // the placeholder text in place of a name.
    const store = await openHome({ goals: [makeGoal({ name: 'Les' }), makeGoal(), makeGoal({ name: '' })] });
    expect(screen.getByText('Orlenda')).toBeTruthy();
    expect(goalCards()).toBe(3);
    expect(screen.getByText('Fyll inn personlig mål')).toBeTruthy();
    expect(screen.queryByText('Dine personlige mål')).toBeNull();

    await act(async () => store.dispatch({ type: 'REMOVE_GOAL', goalIndex: 0 }));
    expect(goalCards()).toBe(2);
    expect(screen.queryByText('Les')).toBeNull();
    expect(
      screen.getByText('Her kan du sette opp til tre personlige mål du ønsker å nå fremover.'),
    ).toBeTruthy();
    // The add card and the tools below are sections a screen reader can jump to by their headings.
    expect(screen.getByRole('heading', { name: 'Dine personlige mål' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Andre viktige verktøy' })).toBeTruthy();
  });

  it('shows the same goals with all stars empty in a new week record', async () => {
    const store = await openHome({ goals: [makeGoal({ goalDays: [0, 2, 4], goalMetDays: [0, 2] })] });
    expect(readStars()).toEqual(['Fullført 2 av 3 dager denne uken']);
    // 20 May is the next Monday. Moving the clock does not add a week by itself; the APP_ACTIVE
    // action does, carrying the goals over with their met days emptied.
    vi.setSystemTime(at(20, 9));
    await act(async () => store.dispatch({ type: 'APP_ACTIVE' }));
    expect(store.getState().goalHistory.weeks).toHaveLength(2);
    expect(screen.getByText('Gå en tur')).toBeTruthy();
    expect(readStars()).toEqual(['Fullført 0 av 3 dager denne uken']);
  });

  it('shows neither goal cards nor the add card without a week record', async () => {
    await openHome();
    expect(goalCards()).toBe(0);
    expect(screen.queryByText('Dine personlige mål')).toBeNull();
    expect(button('Mine strategier')).toBeTruthy();
  });
});

describe('PersonalGoalsScreen questionnaire button', () => {
  it('appears within 300 ms of the window opening, and goes once answered until the next evening', async () => {
    // The clock stands 200 ms before 20:00, so one tick reaches 20:00:00.100, just inside the
    // window.
    const store = await openHome({ now: at(15, 19, 59, 59, 800) });
    expect(button('Fyll ut spørreskjema')).toBeNull();
    await tick();
    expect(button('Fyll ut spørreskjema')).toBeTruthy();

    await act(async () => store.dispatch({ type: 'UPDATE_FORM_STATUS' }));
    expect(button('Fyll ut spørreskjema')).toBeNull();
    // The night after an answered questionnaire must not bring the button back. It returns when
    // the next window opens at 20:00.
    vi.setSystemTime(at(16, 4, 59));
    await tick();
    expect(button('Fyll ut spørreskjema')).toBeNull();
    vi.setSystemTime(at(16, 20));
    await tick();
    expect(button('Fyll ut spørreskjema')).toBeTruthy();
  });

  it('goes within 300 ms of bedtime', async () => {
    // One tick from here reaches 22:00:00.200, just past bedtime, and the button must go even
    // though nothing was answered.
    await openHome({ now: at(15, 21, 59, 59, 900) });
    expect(button('Fyll ut spørreskjema')).toBeTruthy();
    await tick();
    expect(button('Fyll ut spørreskjema')).toBeNull();
  });
});

describe('PersonalGoalsScreen start form', () => {
  const study = (participateInStudy: boolean): AppAction => ({
    type: 'SET_PARTICIPATE_IN_STUDY',
    participateInStudy,
    personalId: 'p-1',
    studyId: 's-1',
  });

  // Only a participant whose start form is unanswered sees the button. The last row's actions run
  // in order: first joining the study, then answering.
  it.each([
    ['a user who has not chosen', false, []],
    ['an anonymous user', false, [study(false)]],
    ['a participant', true, [study(true)]],
    ['a participant whose start form is answered', false, [study(true), { type: 'INTRO_FORM_ANSWERED' }]],
  ] as [string, boolean, AppAction[]][])('%s sees "Fyll ut startskjema": %s', async (_case, shown, setup) => {
    await openHome({ setup });
    expect(button('Fyll ut startskjema') !== null).toBe(shown);
  });

  it('opens the start form page, and the button stays until the form is marked answered', async () => {
    // The stub keeps the test from opening a real page and records the address asked for.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = await openHome({ setup: [study(true)] });
    await press('Fyll ut startskjema');
    expect(open).toHaveBeenCalledWith('https://querna.example/a/420259');
    // Opening the page proves nothing about answering it, so the button goes only with
    // INTRO_FORM_ANSWERED.
    expect(button('Fyll ut startskjema')).toBeTruthy();
    await act(async () => store.dispatch({ type: 'INTRO_FORM_ANSWERED' }));
    expect(button('Fyll ut startskjema')).toBeNull();
  });

  it('stays as it was when the page cannot be opened', async () => {
    // A failed opening must be handled quietly: no dialog, no change of route, and the button
    // still there for another try.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openHome({ setup: [study(true)] });
    await press('Fyll ut startskjema');
    expect(button('Fyll ut startskjema')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('PersonalGoalsScreen routes', () => {
  it.each([
    ['Hjelp', 0, 'HelpScreen', { topic: 'personal-goals-screen' }],
    ['Innstillinger', 0, 'SettingsScreen', undefined],
    ['Fyll ut spørreskjema', 0, 'TaskIntroductionScreen', undefined],
    ['Rediger Les', 0, 'EditGoalScreen', { goalIndex: 1 }],
    ['Sett personlige mål', 0, 'EditGoalScreen', { goalIndex: -1 }],
    ['Mine strategier', 0, 'StrategyScreen', undefined],
    ['Anbefalte verktøy', 0, 'ToolboxScreen', { tab: 0 }],
  ])('"%s" (%i) opens %s', async (name, position, route, params) => {
    // At 21:00 the questionnaire button is showing, and with two goals the add card is too, so
    // every button in the table can be found. "Les" is the second goal, hence goalIndex 1.
    await openHome({ now: at(15, 21), goals: [makeGoal(), makeGoal({ name: 'Les' })] });
    await press(name, position);
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });
});

describe('PersonalGoalsScreen toolbox route', () => {
  it('"Mine strategier" before the toolbox tab was ever opened shows the strategies over the toolbox screen', async () => {
    await openHome();
    await press('Mine strategier');
    expect(navigationRef.getCurrentRoute()?.name).toBe('StrategyScreen');
    // The back link's press needs a running clock.
    vi.useRealTimers();
    // Going back must land on the toolbox, not on the home tab where the press was made, although
    // the toolbox had never been visited.
    fireEvent.click(screen.getByRole('link', { name: /^Tilbake/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ToolboxScreen'));
  });
});
