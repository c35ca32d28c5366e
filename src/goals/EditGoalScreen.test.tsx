/*
 * Drives the goal editor through the whole app, with a real store and the root saga, by pressing
 * what a user sees and then reading the goals back from the store. Each test calls openEditor
 * first, which fills the shared `store` variable that the `goals` helper reads. Day numbers count
 * from Monday as 0, so [0, 2, 4] shows as "man, ons, fre". Edits live in the editor until "Lagre"
 * on the frequency page, so a test that expects stored changes has to end there.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppStore } from '@/store/createStore';
import { rootSaga } from '@/store/rootSaga';
import { type Goal } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { shownTime, turnTimeWheel } from '@test/platform/DatePicker';
import { renderReadyApp } from '@test/renderApp';
import { described, isChecked, isDisabled, press } from '@test/screenQueries';
import { loadedStore } from '@test/storeHelpers';

/**
 * Tuesday (1) is met although it is not a goal day, which lets a test show that met days survive
 * untouched when the goal days change.
 */
const walk = makeGoal({ name: 'Gå en tur', goalDays: [0, 2, 4], goalMetDays: [0, 1] });
const read = makeGoal({ name: 'Les i en bok', goalDays: [5], useNotifications: true });
const call = makeGoal({ name: 'Ring bestemor', goalDays: [1, 3] });

let store: AppStore;

/** The app on the home tab with these goals this week, then the editor opened on top. */
async function openEditor(goals: Goal[], params?: { goalIndex?: unknown }) {
  ({ store } = await loadedStore(rootSaga));
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  // The last week is the current one, and it alone gets the goals. The empty week before it shows
  // whether a save leaks into history.
  store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-03-04'), makeWeek('2024-03-11', goals)] });
  await renderReadyApp(store);
  // The cast lets tests pass params that the route type would refuse, such as a position as text.
  // The app is rendered first because navigationRef can navigate only once a navigator is mounted.
  await act(async () => navigationRef.navigate('HomeStack', { screen: 'EditGoalScreen', params } as never));
}

/**
 * Reads the store anew at each call, so a result taken before a press does not reflect what the
 * press stored.
 */
const goals = () => store.getState().goalHistory.weeks.at(-1)!.goals;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const nameField = () => screen.getByPlaceholderText('Fyll inn personlig mål') as HTMLTextAreaElement;
/**
 * Replaces the whole field value in one change event, instead of adding to what is there.
 */
const typeName = (name: string) =>
  act(async () => fireEvent.change(nameField(), { target: { value: name } }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('a new goal', () => {
  // With one stored goal, -1, a missing index and 4 all fail to name a goal, and each must lead to
  // a new one rather than to an error or an overwritten goal.
  it.each([
    ['goalIndex -1', { goalIndex: -1 }],
    ['no goalIndex (a link)', undefined],
    ['a goalIndex that names no goal', { goalIndex: 4 }],
  ])('opened with %s and saved at once is appended with the defaults', async (_, params) => {
    await openEditor([walk], params);
    expect(nameField().value).toBe('');
    await press('Neste');
    expect(isChecked('3 dager i uken', 'radio')).toBe(true);
    expect(isChecked('Send en påminnelse', 'checkbox')).toBe(false);
    await press('Lagre');
    expect(goals()).toEqual([walk, expect.anything()]);
    const saved = goals()[1]!;
    // Comparing entries also checks the order of the keys, which toEqual on the object itself
    // would ignore. The time is stored in UTC on a fixed winter date, so 15:00Z is the 16:00 that
    // the editor shows by Norwegian time.
    expect(Object.entries(saved)).toEqual([
      ['name', ''],
      ['goalDays', [1, 2, 3]],
      ['goalMetDays', []],
      ['useNotifications', false],
      ['notificationTime', '2000-01-01T15:00:00.000Z'],
    ]);
    expect(currentRoute()).toBe('Home');
    expect(store.getState().goalHistory.weeks[0]!.goals).toEqual([]);
  });

  it('keeps the name to 64 characters and stores it as typed, blanks included', async () => {
    await openEditor([]);
    // One blank, 62 letters and one blank make exactly 64 characters. The next change has 65 and
    // must leave the field as it was, not cut or trimmed.
    const name = ` ${'x'.repeat(62)} `;
    await typeName(name);
    await typeName(`${name}y`);
    expect(nameField().value).toBe(name);
    await press('Neste');
    await press('Lagre');
    expect(goals()[0]!.name).toBe(name);
  });

  it('keeps every entry when going back and forth, and "Avbryt" stores nothing', async () => {
    await openEditor([walk]);
    await typeName('Drikk vann');
    await press('Neste');
    await press('5 dager i uken');
    await press('Forrige');
    expect(nameField().value).toBe('Drikk vann');
    await press('Neste');
    expect(isChecked('5 dager i uken', 'radio')).toBe(true);
    // Goes back to the name page first, because the frequency page is given no cancel action.
    await press('Forrige');
    await press('Avbryt');
    expect(goals()).toEqual([walk]);
    expect(currentRoute()).toBe('Home');
  });

  it('sets reminder days and time, then saves them with the goal', async () => {
    await openEditor([]);
    await typeName('Drikk vann');
    await press('Neste');
    await press('Send en påminnelse');
    expect(described('Dager')).toBe('tir, ons, tor');
    expect(described('Klokkeslett')).toBe('16:00');

    await press('Klokkeslett');
    expect(screen.getByText('Når ønsker du å få påminnelse?')).toBeTruthy();
    expect(shownTime()).toBe('16:00');
    turnTimeWheel('18:30');
    await press('Velg');
    expect(described('Klokkeslett')).toBe('18:30');

    await press('Dager');
    // The default days [1, 2, 3] already fill the count of three, so Tuesday has to be cleared
    // before Sunday can be chosen, giving [2, 3, 6].
    await press('Tirsdag');
    await press('Søndag');
    // This "Lagre" belongs to the days page and only returns to the frequency page. The goal
    // reaches the store with the next one.
    await press('Lagre');
    expect(described('Dager')).toBe('ons, tor, søn');

    await press('Lagre');
    expect(goals()).toEqual([
      {
        name: 'Drikk vann',
        goalDays: [2, 3, 6],
        goalMetDays: [],
        useNotifications: true,
        notificationTime: '2000-01-01T17:30:00.000Z',
      },
    ]);
  });
});

describe('the pages', () => {
  it('give the focus to the heading of each page as it takes the place of the one before', async () => {
    await openEditor([read], { goalIndex: 0 });
    await press('Neste');
    expect(document.activeElement).toBe(
      screen.getByRole('heading', { name: 'Hvor mange dager i uken vil du jobbe med dette målet?' }),
    );
    await press('Dager');
    expect(document.activeElement).toBe(
      screen.getByRole('heading', { name: 'Velg hvilke dager i uken du vil ha en påminnelse' }),
    );
    // "Avbryt" on the days page leads back to the frequency page, not out of the editor, so
    // "Forrige" is still there to press.
    await press('Avbryt');
    await press('Forrige');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Endre ditt personlige mål' }));
  });
});

describe('the days page', () => {
  it('keeps the number of days: a further day cannot be chosen, and "Lagre" waits for the count', async () => {
    // Reminders are turned on because the "Dager" row is hidden without them.
    await openEditor([{ ...walk, useNotifications: true }], { goalIndex: 0 });
    await press('Neste');
    await press('Dager');
    expect(screen.getByText('Velg hvilke dager i uken du vil ha en påminnelse')).toBeTruthy();
    // Three of three days are chosen, so the press has no effect until another day is cleared.
    await press('Tirsdag');
    expect(isChecked('Tirsdag', 'checkbox')).toBe(false);
    await press('Mandag');
    expect(isDisabled('Lagre')).toBe(true);
    // Two of three days are chosen. The press must be ignored, and the weekday list still showing
    // proves that the page did not close.
    await press('Lagre');
    expect(screen.getByText('Mandag')).toBeTruthy();
    await press('Tirsdag');
    await press('Lagre');
    expect(described('Dager')).toBe('tir, ons, fre');
  });

  it('"Avbryt" returns with the days unchanged', async () => {
    await openEditor([{ ...walk, useNotifications: true }], { goalIndex: 0 });
    await press('Neste');
    await press('Dager');
    // Swapping Monday for Tuesday makes a complete selection of three, so the days stay unchanged
    // because of "Avbryt" and not because of a wrong count.
    await press('Mandag');
    await press('Tirsdag');
    await press('Avbryt');
    expect(described('Dager')).toBe('man, ons, fre');
  });
});

describe('a stored goal', () => {
  it('opens with its entries and keeps its met days when its days per week change', async () => {
    await openEditor([read, walk], { goalIndex: 1 });
    expect(nameField().value).toBe('Gå en tur');
    await typeName('Gå en lang tur');
    await press('Neste');
    expect(isChecked('3 dager i uken', 'radio')).toBe(true);
    // Going from three days to two shortens [0, 2, 4] to [0, 2], while goalMetDays stays [0, 1].
    await press('2 dager i uken');
    await press('Lagre');
    expect(goals()).toEqual([read, { ...walk, name: 'Gå en lang tur', goalDays: [0, 2] }]);
  });

  it('keeps the met days stored when "Lagre" is pressed, not those it opened with', async () => {
    await openEditor([walk], { goalIndex: 0 });
    // A questionnaire counted the goal while the editor was open.
    act(() => {
      // Stores a third met day behind the open editor. If saving used the goal as it was at
      // opening, this day would be lost.
      store.dispatch({ type: 'SET_GOAL', goalIndex: 0, goal: { ...walk, goalMetDays: [0, 1, 2] } });
    });
    await press('Neste');
    await press('Lagre');
    expect(goals()[0]!.goalMetDays).toEqual([0, 1, 2]);
  });

  it('keeps its reminder days and time while reminders are off', async () => {
    await openEditor([read], { goalIndex: 0 });
    await press('Neste');
    expect(described('Dager')).toBe('lør');
    await press('Send en påminnelse');
    expect(screen.queryByText('Dager')).toBeNull();
    await press('Lagre');
    expect(goals()).toEqual([{ ...read, useNotifications: false }]);

    // Opens the editor a second time, so the day and time checked next come from the stored goal
    // and not from the state of the closed editor.
    await act(async () =>
      navigationRef.navigate('HomeStack', { screen: 'EditGoalScreen', params: { goalIndex: 0 } }),
    );
    await press('Neste');
    await press('Send en påminnelse');
    expect(described('Dager')).toBe('lør');
    expect(described('Klokkeslett')).toBe('17:30');
  });

  it('is found by a position given as text, as a link carries it', async () => {
    await openEditor([read, walk], { goalIndex: '1' });
    expect(nameField().value).toBe('Gå en tur');
    await press('Neste');
    await press('Lagre');
    // Had '1' been taken for a new goal, a third entry would have been appended here.
    expect(goals()).toEqual([read, walk]);
  });
});

describe('"Slett"', () => {
  // Each row gives the title, the goalIndex to open, the page on which "Slett" is pressed and the
  // goals expected to remain.
  it.each<[string, number, 0 | 1, Goal[]]>([
    ['on the name page removes a stored goal; the later ones move up', 0, 0, [read, call]],
    ['on the frequency page removes a stored goal', 1, 1, [walk, call]],
    ['on a new goal only closes the editor', -1, 0, [walk, read, call]],
  ])('%s', async (_, goalIndex, page, expected) => {
    await openEditor([walk, read, call], { goalIndex });
    if (page === 1) await press('Neste');
    await press('Slett');
    expect(goals()).toEqual(expected);
    expect(currentRoute()).toBe('Home');
  });
});
