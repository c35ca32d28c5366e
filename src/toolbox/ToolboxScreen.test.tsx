/*
 * Drives the toolbox screen inside the whole app: each test starts with showApp, optionally
 * passing store actions to begin from, then moves by pressing tabs and buttons as a user would.
 * The checks read the grid's labels, the selected tab and the current route. Together they cover
 * which tools are listed or recommended, how the selected tab survives navigation, a tab requested
 * through a route parameter, icon size and the help button.
 */
import { act, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppAction } from '@/store/actions';
import { type FormType } from '@/store/types';
import { currentRoute, press, pressTab, settle, showApp, store } from '@test/readyApp';
import { selectedTab } from '@test/screenQueries';

/**
 * Builds the action that stores one day's questionnaire values. Scores go in as calculated values
 * and nativeValues stays empty, so a test controls the scores directly.
 */
const chartDay = (
  key: string,
  calculated: Record<string, number>,
  formType: FormType = 'WEEKLY',
): AppAction => ({ type: 'SET_CHART_VALUES', key, calculatedValues: calculated, nativeValues: {}, formType });
const weekly = (key: string, calculated: Record<string, number>) => chartDay(key, calculated);
// The grid's labels are the only upper-case button texts.
const gridLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => /^[A-ZÆØÅ][A-ZÆØÅ -]+$/.test(text));
/**
 * Must match the text in ToolboxScreen word for word, since getByText compares the whole string.
 */
const EMPTY_TEXT = 'Vi vil her vise øvelser som er spesielt anbefalt for deg.';

// Undoes the clientHeight spy of the icon size test, which would otherwise fix the window height
// for the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('ToolboxScreen', () => {
  it('opens on "Alle verktøy" from the tab bar, with nine of the ten tools', async () => {
    await showApp();
    await pressTab('Toolbox');
    expect(selectedTab()).toBe('Alle verktøy');
    // toEqual also fixes the order. The tool left out is "SETT DEG MÅL", which turns up only among
    // the recommended ones below.
    expect(gridLabels()).toEqual([
      'PUSTE-ØVELSE',
      'AVSPENNING',
      'FYSISK ØVELSE',
      'STRATEGIER',
      'FØLELSER OG REAKSJONER',
      'TRYGT STED',
      'SØVNTIPS',
      'HJELPE-SETNINGER',
      'SIKKERHETS-PLAN',
    ]);
  });

  it('names each tool for a screen reader in normal case, without the hyphens drawn to fit the label', async () => {
    await showApp();
    await pressTab('Toolbox');
    // The label is read from the button around each icon, because the visible text is the
    // upper-case, hyphenated form.
    const names = screen
      .getAllByTestId('tool-icon')
      .map((icon) => icon.closest('[role="button"]')!.ariaLabel);
    expect(names).toEqual([
      'Pusteøvelse',
      'Avspenning',
      'Fysisk øvelse',
      'Strategier',
      'følelser og reaksjoner',
      'Trygt sted',
      'Søvntips',
      'Hjelpesetninger',
      'Sikkerhetsplan',
    ]);
  });

  it('recommends nothing before a weekly questionnaire, only text', async () => {
    // GJEN 4 would be a high score, but the day is DAILY and recommendations read weekly days
    // only.
    await showApp(chartDay('2024-03-12', { GJEN: 4 }, 'DAILY'));
    await pressTab('Toolbox');
    await press('Anbefalt for deg');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText('PUSTE-ØVELSE')).toBeNull();
  });

  it('recommends from the latest weekly day, and follows new chart values', async () => {
    // Two weekly days are stored and only the later one counts: the list comes from UNNG 3 and
    // AKTI 2, not from the GJEN 4 of the week before.
    await showApp(weekly('2024-03-04', { GJEN: 4 }), weekly('2024-03-11', { UNNG: 3, AKTI: 2 }));
    await pressTab('Toolbox');
    await press('Anbefalt for deg');
    expect(gridLabels()).toEqual([
      'SETT DEG MÅL',
      'PUSTE-ØVELSE',
      'AVSPENNING',
      'FYSISK ØVELSE',
      'TRYGT STED',
    ]);
    // The new day becomes the latest. Its only score, 0.5, is too low to recommend anything, and
    // UNNG 3 from the earlier day is not carried over, so the grid gives way to the text without
    // the screen being reopened.
    await act(async () => void store.dispatch(weekly('2024-03-18', { GJEN: 0.5 })));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('"Sett deg mål" switches to the home tab and leaves the toolbox stack as it was', async () => {
    // A single score of 2 is enough to bring the goal button into the recommended grid.
    await showApp(weekly('2024-03-11', { UNNG: 2 }));
    await pressTab('Toolbox');
    await press('Anbefalt for deg');
    await press('SETT DEG MÅL');
    expect(currentRoute()?.name).toBe('Home');
    await pressTab('Toolbox');
    // Still the stack's first screen: the goal button selected another tab and pushed nothing
    // here.
    expect(currentRoute()?.name).toBe('ToolboxScreen');
    expect(selectedTab()).toBe('Anbefalt for deg');
  });

  it('keeps its tab across tabs and tools', async () => {
    await showApp();
    await pressTab('Toolbox');
    await press('Anbefalt for deg');
    await pressTab('Info');
    await pressTab('Toolbox');
    expect(selectedTab()).toBe('Anbefalt for deg');
  });

  describe('a tab asked for by the home screen', () => {
    // Navigates the way another screen would, naming each nested navigator down to ToolboxScreen
    // and passing tab 0, the recommended one.
    const askForRecommended = () =>
      act(async () =>
        navigationRef.navigate('HomeStack', {
          screen: 'HomeTab',
          params: { screen: 'Toolbox', params: { screen: 'ToolboxScreen', params: { tab: 0 } } },
        }),
      );
    // The route's params are untyped here, hence the cast; undefined means that no tab request is
    // pending.
    const tabParam = () => (currentRoute()?.params as { tab?: number } | undefined)?.tab;

    it('creates the screen on it and keeps the parameter until the user picks another tab', async () => {
      await showApp();
      await askForRecommended();
      await settle();
      expect(selectedTab()).toBe('Anbefalt for deg');
      // The screen started on tab 0 already, so its focus effect finds nothing to change and
      // returns before it clears the parameter.
      expect(tabParam()).toBe(0);

      await press('Alle verktøy');
      await press('STRATEGIER');
      expect(currentRoute()?.name).toBe('StrategyScreen');
      await act(async () => navigationRef.goBack());
      await settle();
      expect(selectedTab()).toBe('Anbefalt for deg');
      expect(tabParam()).toBeUndefined();
    });

    it('selects it once on an existing screen, then the user choice stands', async () => {
      await showApp();
      await pressTab('Toolbox');
      // ToolboxScreen is now mounted with "Alle verktøy" selected, so the request reaches an
      // existing screen and cannot act through the initial state.
      await pressTab('Home');
      await askForRecommended();
      await settle();
      expect(selectedTab()).toBe('Anbefalt for deg');
      // Here the requested tab differed from the shown one, so the effect switched to it and
      // cleared the parameter.
      expect(tabParam()).toBeUndefined();

      await press('Alle verktøy');
      await pressTab('Home');
      await pressTab('Toolbox');
      // With the parameter gone, gaining focus again leaves the user's tab alone.
      expect(selectedTab()).toBe('Alle verktøy');
    });
  });

  // The two sides of the limit: 600 itself already gets the large icons, as the comparison is a
  // strict less-than.
  it.each([
    [599, 55],
    [600, 80],
  ])('a window %i high draws %i-unit icons', async (height, size) => {
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(height);
    // The window size is cached, so a resize event is needed for the mocked height to be read
    // before the app renders.
    window.dispatchEvent(new Event('resize'));
    await showApp();
    await pressTab('Toolbox');
    const icon = screen.getAllByTestId('tool-icon')[0]!;
    expect(icon.style.width).toBe(`${size}px`);
  });

  it('the info button opens the toolbox help', async () => {
    await showApp();
    await pressTab('Toolbox');
    // Takes the last match, because other screens that stay mounted can have a "Hjelp" button of
    // their own.
    const [help] = screen.getAllByRole('button', { name: 'Hjelp' }).slice(-1);
    await act(async () => help!.click());
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'HelpScreen', params: { topic: 'toolbox' } });
  });
});
