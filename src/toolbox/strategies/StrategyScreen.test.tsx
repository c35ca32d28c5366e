/*
 * Drives the strategy list and its editor through the running app rather than one component at a
 * time. A case opens the app, moves by pressing visible texts, and then compares the rows on
 * screen or the strategies in the store with the built-in defaults. The row helpers start from a
 * shown name, so a strategy must be on the current tab before its star or pen can be reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { initialState as defaultStrategies } from '@/store/reducers/strategiesReducer';
import { currentRoute, openTool, press, pressHeaderBack, settle, showApp, store } from '@test/readyApp';

const stored = () => store.getState().strategies.strategies;
const builtIn = defaultStrategies.strategies;
/**
 * The name's direct parent is the row that also holds the star and the pen; wrapping the name in a
 * further element would break the helpers below.
 */
const row = (name: string) => screen.getByText(name).parentElement!;
/**
 * The star is drawn before the pen, so the first button is the star whether its label currently
 * offers to give or to remove it.
 */
const starOf = (name: string) => within(row(name)).getAllByRole('button')[0]!;
/**
 * A query gives null where a get would throw, which lets hasPen answer false for a built-in
 * strategy.
 */
const penOf = (name: string) => within(row(name)).queryByRole('button', { name: `Rediger ${name}` });
const hasPen = (name: string) => penOf(name) !== null;
// The names shown, as the page reads (blanks at the ends trimmed).
const shownNames = () => {
  const names = new Set(stored().map(({ name }) => name.trim()));
  return screen.queryAllByText((text) => names.has(text)).map((element) => element.textContent?.trim());
};
const field = () => screen.getByPlaceholderText('Hva er strategien din?') as HTMLTextAreaElement;

async function openStrategies() {
  await showApp();
  await openTool('Strategier');
}
async function addStrategy() {
  await press('Legg til egen strategi');
  // Index 0 is the new strategy, already added at the top of the list when the editor opens.
  expect(currentRoute()).toMatchObject({ name: 'EditStrategyScreen', params: { index: 0 } });
}

describe('StrategyScreen', () => {
  it('on a fresh install: "Mine strategier" is empty, "Alle strategier" shows the 23 built-in ones', async () => {
    await openStrategies();
    expect(screen.getByRole('tab', { name: 'Mine strategier', selected: true })).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(screen.getByRole('button', { name: /Legg til egen strategi/ })).toBeTruthy();

    await press('Alle strategier');
    // The chosen tab's label is also the page title, hence two matches.
    expect(screen.getAllByText('Alle strategier')).toHaveLength(2);
    expect(shownNames()).toEqual(builtIn.map(({ name }) => name));
    expect(builtIn.some(({ name }) => hasPen(name))).toBe(false);
    expect(within(row('Dans')).getByRole('button', { name: 'Gi stjerne til Dans' })).toBeTruthy();
    fireEvent.click(starOf('Dans'));
    expect(within(row('Dans')).getByRole('button', { name: 'Fjern stjerne fra Dans' })).toBeTruthy();
  });

  it('a star puts a strategy on "Mine strategier" in stored order; unstarring takes it off at once', async () => {
    await openStrategies();
    await press('Alle strategier');
    // Starred in the opposite order to the one expected below, so the result proves stored order
    // and not the order of the clicks.
    fireEvent.click(starOf('Dans'));
    fireEvent.click(starOf('Hør på musikk'));
    await press('Mine strategier');
    expect(shownNames()).toEqual(['Hør på musikk', 'Dans']);
    fireEvent.click(starOf('Hør på musikk'));
    await settle();
    expect(shownNames()).toEqual(['Dans']);
  });

  it('"Legg til egen strategi" then "Avbryt" leaves the list as it was', async () => {
    await openStrategies();
    await addStrategy();
    fireEvent.change(field(), { target: { value: 'Noe som ikke lagres' } });
    await press('Avbryt');
    // The unnamed strategy is in the store from the moment the add row is pressed, so "Avbryt" has
    // to take it out again and not merely skip the typed text.
    expect(stored()).toEqual(builtIn);
    expect(currentRoute()?.name).toBe('StrategyScreen');
  });

  it('a named new strategy stands first on both tabs, starred, with an edit pen', async () => {
    await openStrategies();
    await addStrategy();
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: ' Spille gitar ' } });
    await press('Lagre');
    // The blanks typed around the name are stored as they are; only the reading of the page trims
    // them.
    expect(stored()[0]).toEqual({ name: ' Spille gitar ', selected: true, native: false });
    expect(shownNames()).toEqual(['Spille gitar']);
    expect(hasPen('Spille gitar')).toBe(true);
    await press('Alle strategier');
    expect(shownNames()[0]).toBe('Spille gitar');
  });

  it('leaving the editor of a new strategy by its back control keeps it unnamed, starred, first', async () => {
    await openStrategies();
    await addStrategy();
    await pressHeaderBack();
    // Unlike "Avbryt", the header's back control leaves the added strategy in the store.
    expect(stored()).toEqual([{ name: '', selected: true, native: false }, ...builtIn]);
    expect(screen.getByRole('button', { name: 'Rediger egen strategi' })).toBeTruthy();
  });

  describe('the editor of a named own strategy', () => {
    // Ends with the editor open on the own strategy at position 0, ahead of the built-in ones.
    async function editOwn() {
      await openStrategies();
      await addStrategy();
      fireEvent.change(field(), { target: { value: 'Spille gitar' } });
      await press('Lagre');
      fireEvent.click(penOf('Spille gitar')!);
      await settle();
      expect(field().value).toBe('Spille gitar');
    }

    it('"Avbryt" after clearing the field keeps the old name', async () => {
      await editOwn();
      fireEvent.change(field(), { target: { value: '  ' } });
      await press('Avbryt');
      // For a strategy that already has a name, "Avbryt" drops only the edit, not the strategy.
      expect(stored()[0]?.name).toBe('Spille gitar');
    });

    it('"Lagre" with an empty field stores an empty name; the strategy stays', async () => {
      await editOwn();
      fireEvent.change(field(), { target: { value: '' } });
      await press('Lagre');
      expect(stored()[0]).toEqual({ name: '', selected: true, native: false });
    });

    it('"Slett" removes it, at position 0, and no other', async () => {
      await editOwn();
      await press('Slett');
      expect(stored()).toEqual(builtIn);
    });
  });

  // No own strategy is added first, so the list is the 23 built-in ones at positions 0 to 22: 3
  // hits one of them and 99 hits nothing.
  describe.each([
    ['a built-in strategy', 3],
    ['no strategy', 99],
  ])('an editor opened by a link on %s', (_, index) => {
    async function openEditor() {
      // The navigation starts outside any rendered control, so act lets React apply the resulting
      // updates before the test goes on.
      await act(async () =>
        navigationRef.navigate('HomeStack', { screen: 'EditStrategyScreen', params: { index } }),
      );
      await settle();
      // A built-in strategy's name is not offered for editing; both links open the editor as if
      // for a new one.
      expect(field().value).toBe('');
    }

    it('"Lagre" adds what was typed as a new own strategy', async () => {
      await showApp();
      await openEditor();
      fireEvent.change(field(), { target: { value: 'Min nye tekst' } });
      await press('Lagre');
      expect(stored()).toEqual([{ name: 'Min nye tekst', selected: true, native: false }, ...builtIn]);
    });

    it('"Slett" and "Avbryt" change nothing', async () => {
      await showApp();
      // The editor is opened afresh for each button, and the list is compared after each, so
      // neither press can hide the effect of the other.
      for (const button of ['Slett', 'Avbryt']) {
        await openEditor();
        await press(button);
        expect(stored()).toEqual(builtIn);
      }
    });
  });
});
