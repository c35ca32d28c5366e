/*
 * Runs the charts tab inside the whole app and checks it through what a user or a screen reader
 * meets: headings, buttons, comments and the drawn circles. The tests store days by key, open the
 * tab under a set date and press their way to a view. Expected places are computed with
 * `chartFrame`, so they hold only while the window size and axis ranges given here match those the
 * screen draws with. The view that is not shown stays drawn but hidden, and the helpers leave it
 * out.
 */
import { act, fireEvent, isInaccessible, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppStore } from '@/store/createStore';
import { type FormType } from '@/store/types';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { chartFrame } from './charts/chartGeometry';

// A phone window: the chart is as wide as the window and 230 high.
const WIDTH = 390;
const HEIGHT = 230;
/**
 * A day lies at its whole number with half a step on either side: Monday at 1 and Sunday at 7 fit
 * in 0.5 to 7.5, the 31 days of May in 0.5 to 31.5. Scores run from 0 to 5.
 */
const week = chartFrame([0.5, 7.5], [0, 5], WIDTH, HEIGHT);
const month = chartFrame([0.5, 31.5], [0, 5], WIDTH, HEIGHT);

type Day = { scores: Record<string, number>; formType?: FormType; comment?: string };

/**
 * Stores the days one action at a time, the scores before the comment of the same day. A day given
 * without a form type counts as daily, and an empty comment is not sent.
 */
function store(store: AppStore, days: Record<string, Day>) {
  for (const [key, { scores, formType = 'DAILY', comment }] of Object.entries(days)) {
    store.dispatch({
      type: 'SET_CHART_VALUES',
      key,
      nativeValues: {},
      calculatedValues: scores,
      formType,
    });
    if (comment) store.dispatch({ type: 'SET_COMMENT', key, comment });
  }
}

/** The app past the onboarding (by default ended on Tuesday 7 May 2024), on the charts tab (Wednesday 15 May). */
async function openCharts(
  days: Record<string, Day> = {},
  { onboarded = new Date(2024, 4, 7, 18), now = new Date(2024, 4, 15, 12) } = {},
) {
  // The clock stands at the end of the onboarding while the intro is completed, and moves on to
  // `now` before the app is drawn. The order matters because the month chart is built with the
  // date of completion.
  vi.setSystemTime(onboarded);
  const { store: app } = await loadedStore();
  app.dispatch({ type: 'SET_INTRO_COMPLETE' });
  store(app, days);
  vi.setSystemTime(now);
  await renderReadyApp(app);
  await act(async () =>
    navigationRef.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profil' } }),
  );
  return app;
}

const press = (name: string) =>
  act(async () =>
    fireEvent.click(screen.getByRole(name === 'Uke' || name === 'Måned' ? 'tab' : 'button', { name })),
  );
const pressArrow = (name: 'Forrige' | 'Neste') =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The header shows an arrow only where there is a period to step to, so the names found tell the
 * position: "Forrige" alone at the newest of several periods, none without stored days.
 */
const arrows = () => ['Forrige', 'Neste'].filter((name) => screen.queryByRole('button', { name }) !== null);
const mouse = (x: number, y: number) => ({ button: 0, clientX: x, clientY: y, pageX: x, pageY: y });
// The shown view's chart: the other view's is drawn too, hidden.
const shownArea = () => {
  // A query by test id also finds hidden elements, unlike one by role, so the hidden view's area
  // has to be filtered out.
  const shown = screen.getAllByTestId('chart-touch-area').filter((area) => !isInaccessible(area));
  expect(shown).toHaveLength(1);
  return shown[0]!;
};
/** A tap on the chart at a place of the drawing. */
const tapChart = (x: number, y: number) =>
  act(async () => {
    const area = shownArea();
    fireEvent.mouseDown(area, mouse(x, y));
    fireEvent.mouseUp(area, mouse(x, y));
  });
// The series' heading, under the screen's title.
const heading = () => screen.getByRole('heading', { name: (name) => name !== 'Profil' }).textContent;
// The chart's drawing, apart from the page's icon glyphs.
const chart = () => shownArea().parentElement!.querySelector('svg')!;
const circles = () => [...chart().querySelectorAll('circle')];
const filledCircles = () => circles().filter((circle) => circle.getAttribute('fill') !== 'white');
/**
 * Undefined means that no comment line is shown, while a chosen day without a comment gives the
 * line with nothing after the colon.
 */
const commentText = () => screen.queryByText(/^Kommentar:/)?.textContent;

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});
beforeEach(() => {
  // Only `Date` is faked. The timers stay real, so waiting for the app to draw does not hang on a
  // clock that nobody moves.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChartScreen without stored days', () => {
  it.each([
    ['Uke', 'Negative følelser'],
    ['Uke', 'Positive følelser'],
    ['Måned', 'Negative følelser'],
    ['Måned', 'Positive følelser'],
    ['Måned', 'Posttraumatiske stressymptomer'],
  ])('on "%s" with "%s" draws only axes and grid, under an empty header', async (tab, series) => {
    await openCharts();
    // The tab goes first: choosing "Uke" sets the series back to negative feelings, and the
    // symptom series has its button only on the month.
    await press(tab);
    await press(series);
    expect(heading()).toBe(series);
    expect(circles()).toHaveLength(0);
    // No line of scores: the only paths are the axes and the dashed grid.
    expect(chart().querySelectorAll('path:not([stroke-dasharray])')).toHaveLength(1);
    expect(chart().querySelectorAll('path[stroke-dasharray]')).toHaveLength(1);
    expect(arrows()).toEqual([]);
    // The pattern asks for a number after "Uke", so the tab of that name, which stays, is not
    // taken for a period header.
    expect(screen.queryByText(/^Uke \d+$|^Mai$/)).toBeNull();
  });
});

describe('ChartScreen, week view', () => {
  const days: Record<string, Day> = {
    '2024-05-13': { scores: { NEGF: 2, POSF: 1 }, comment: 'Sov dårlig' },
    '2024-05-14': { scores: { POSF: 4 } },
    '2024-04-10': { scores: { NEGF: 1, POSF: 1 } },
  };
  // 13 May 2024 is a Monday, so it is day 1 of its week, at its NEGF of 2. The 14th has only POSF,
  // and that 4 must not show among the negative feelings: its point lies at 0.
  const monday = { x: week.scaleX(1), y: week.scaleY(2) };
  const tuesday = { x: week.scaleX(2), y: week.scaleY(0) };

  it('shows the newest week, a day without NEGF at 0, and steps straight to the older stored week', async () => {
    await openCharts(days);
    expect(screen.getByText('Uke 20')).toBeTruthy();
    expect(chart().getAttribute('height')).toBe(String(HEIGHT));
    expect(circles().map((circle) => [circle.getAttribute('cx'), circle.getAttribute('cy')])).toEqual([
      [String(monday.x), String(monday.y)],
      [String(tuesday.x), String(tuesday.y)],
    ]);
    expect(arrows()).toEqual(['Forrige']);

    // Weeks 16 to 19 hold no days and so make no stop: position 0 is week 20 and position 1 is
    // week 15. Being the last of the two, week 15 leaves only the arrow forward.
    await pressArrow('Forrige');
    expect(screen.getByText('Uke 15')).toBeTruthy();
    expect(circles()).toHaveLength(1);
    expect(arrows()).toEqual(['Neste']);
    await pressArrow('Neste');
    expect(screen.getByText('Uke 20')).toBeTruthy();
  });

  it.each([
    ['its point', monday, 'Kommentar: Sov dårlig'],
    ['its comment marker', { x: monday.x, y: monday.y - 30 }, 'Kommentar: Sov dårlig'],
    ['a point whose day has no comment', tuesday, 'Kommentar: '],
  ])('a tap on %s shows the comment and fills the point', async (_case, place, text) => {
    await openCharts(days);
    // One marker, over Monday's point.
    expect(chart().querySelectorAll('rect')).toHaveLength(1);
    await tapChart(place.x, place.y);
    expect(commentText()).toBe(text);
    expect(filledCircles()).toHaveLength(1);
  });

  // Pressing "Uke" while the week is already shown still counts as a choice of view, and starts it
  // without a selected point.
  it.each([
    ['a tap away from every point', () => tapChart(300, 180)],
    ['a change of week', () => pressArrow('Forrige')],
    ['a tap on the chosen tab', () => press('Uke')],
  ])('%s clears the comment', async (_case, clear) => {
    await openCharts(days);
    await tapChart(monday.x, monday.y);
    expect(commentText()).toBe('Kommentar: Sov dårlig');
    await clear();
    expect(commentText()).toBeUndefined();
    expect(filledCircles()).toHaveLength(0);
  });

  it('keeps its position when a newer week is stored, so that it shows one week older', async () => {
    const app = await openCharts(days);
    await pressArrow('Forrige');
    expect(screen.getByText('Uke 15')).toBeTruthy();
    // The state holds a position, not a week. Position 1 is week 15 in the list 20, 15; once 21
    // May adds week 21 the list is 21, 20, 15, and position 1 is week 20.
    await act(async () => store(app, { '2024-05-21': { scores: { NEGF: 3 } } }));
    expect(screen.getByText('Uke 20')).toBeTruthy();
  });

  it('opens the help text of the profile', async () => {
    await openCharts();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Hjelp' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HelpScreen',
      params: { topic: 'profile' },
    });
  });
});

describe('ChartScreen, month view', () => {
  const days: Record<string, Day> = {
    '2024-05-14': { scores: { NEGF: 1, POSF: 3.5, UKENTM: 24.4 }, formType: 'WEEKLY' },
    '2024-05-15': { scores: { NEGF: 2, POSF: 2, UKENTM: 0 } },
    '2024-04-02': { scores: { NEGF: 2, POSF: 2, UKENTM: 0 } },
  };
  const posf14 = { x: month.scaleX(14), y: month.scaleY(3.5) };
  // Relies on the bubble's two lines being the last texts of the drawing, the title before the
  // score.
  const bubble = () => [...chart().querySelectorAll('text')].slice(-2).map((text) => text.textContent);

  it('shows the month by name and a bubble with the day and the rounded score', async () => {
    await openCharts(days);
    await press('Måned');
    expect(screen.getByText('Mai')).toBeTruthy();
    await press('Positive følelser');
    await tapChart(posf14.x, posf14.y);
    // The tap goes to 3.5 on the axis, while the text gives the score rounded to 4.
    expect(bubble()).toEqual(['Positive følelser 14. Mai', 'Score: 4']);
    expect(filledCircles()).toHaveLength(1);

    // Another series is a new chart, without the active point.
    await press('Negative følelser');
    expect(filledCircles()).toHaveLength(0);
    await pressArrow('Forrige');
    expect(screen.getByText('April')).toBeTruthy();
  });

  it('starts the month again without its active point after a look at the week', async () => {
    await openCharts(days);
    await press('Måned');
    await tapChart(month.scaleX(14), month.scaleY(1));
    expect(filledCircles()).toHaveLength(1);
    await press('Uke');
    await press('Måned');
    expect(filledCircles()).toHaveLength(0);
  });

  it('draws the symptom sum of the weekly days only, with its own label', async () => {
    await openCharts(days);
    await press('Måned');
    await press('Posttraumatiske stressymptomer');
    // Onboarding ended on a Tuesday: May holds four Tuesdays from the 7th; the 14th is the second.
    const symptoms = chartFrame([0.5, 4.5], [0, 60], WIDTH, HEIGHT);
    // Only the 14th was answered on a weekly form. The 0 of the 15th belongs to a daily one and
    // draws no circle.
    expect(circles()).toHaveLength(1);
    await tapChart(symptoms.scaleX(2), symptoms.scaleY(24.4));
    expect(bubble()).toEqual(['Symptomer 14. Mai', 'Score: 24']);
  });

  it('holds every weekly answer of a month inside the chart when they fall on a later weekday', async () => {
    // Onboarding on Tuesday 30 April at 21:00 counts four Tuesdays in May; the answers came on five Wednesdays.
    const wednesdays = ['2024-05-01', '2024-05-08', '2024-05-15', '2024-05-22', '2024-05-29'];
    // With only the four blocks of the Tuesdays the axis would end at 4.5, and the answer of 29
    // May, in block 5, would fall outside the plot.
    await openCharts(
      Object.fromEntries(wednesdays.map((key) => [key, { scores: { UKENTM: 20 }, formType: 'WEEKLY' }])),
      { onboarded: new Date(2024, 3, 30, 21), now: new Date(2024, 4, 30, 12) },
    );
    await press('Måned');
    await press('Posttraumatiske stressymptomer');
    // Five blocks on the axis, the fifth inside the plot's right edge.
    const symptoms = chartFrame([0.5, 5.5], [0, 60], WIDTH, HEIGHT);
    expect(circles().map((circle) => Number(circle.getAttribute('cx')))).toEqual(
      [1, 2, 3, 4, 5].map(symptoms.scaleX),
    );
  });

  it('offers the symptom sum on "Måned" only, and "Uke" chooses negative feelings again', async () => {
    await openCharts(days);
    const seriesButtons = () =>
      screen.getAllByRole('button').filter((button) => /følelser|stressymptomer/.test(button.textContent!));
    expect(seriesButtons()).toHaveLength(2);
    await press('Måned');
    expect(seriesButtons()).toHaveLength(3);
    await press('Positive følelser');
    await press('Uke');
    expect(heading()).toBe('Negative følelser');
    expect(seriesButtons()).toHaveLength(2);
    // This time the week is already shown: choosing the shown tab resets the series just as coming
    // back from the month does.
    await press('Positive følelser');
    await press('Uke');
    expect(heading()).toBe('Negative følelser');
  });
});

describe('ChartScreen, week comments by keyboard and screen reader', () => {
  const days: Record<string, Day> = {
    '2024-05-13': { scores: { NEGF: 2, POSF: 1 }, comment: 'Sov dårlig' },
    '2024-05-14': { scores: { POSF: 4 } },
    '2024-05-19': { scores: { NEGF: 4 }, comment: 'Tung dag' },
  };
  const target = (name: string) => screen.getByRole('button', { name });
  // A native button: the browser turns Enter and Space on it into the click a screen reader sends.
  const activate = (name: string) => act(async () => fireEvent.click(target(name)));

  it('offers a named target for each point with a comment, and none in the month', async () => {
    await openCharts(days);
    // Buttons without an `aria-label` give null, hence the empty text in the filter below. The
    // 14th has no comment and so no target.
    const named = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(named.filter((name) => /mai:/.test(name ?? ''))).toEqual([
      'Mandag 13. mai: Sov dårlig',
      'Søndag 19. mai: Tung dag',
    ]);
    // Touches pass through to the chart's touch area, which takes the nearest point.
    expect(getComputedStyle(target('Mandag 13. mai: Sov dårlig')).pointerEvents).toBe('none');
    await press('Måned');
    expect(screen.queryByRole('button', { name: /mai:/ })).toBeNull();
  });

  it('shows the comment of an activated target and fills its point, as a tap does', async () => {
    await openCharts(days);
    expect(target('Søndag 19. mai: Tung dag').tagName).toBe('BUTTON');
    // `fireEvent` sends the click straight to the element, so the target's `pointerEvents` of none
    // does not stop it.
    await activate('Søndag 19. mai: Tung dag');
    expect(commentText()).toBe('Kommentar: Tung dag');
    // Sunday is day 7 here, not day 0 as in `Date`, so 19 May lies at the right end of the week.
    expect(filledCircles().map((circle) => circle.getAttribute('cx'))).toEqual([String(week.scaleX(7))]);
    await activate('Mandag 13. mai: Sov dårlig');
    expect(commentText()).toBe('Kommentar: Sov dårlig');
  });
});

describe('ChartScreen for a screen reader', () => {
  const days: Record<string, Day> = {
    '2024-05-13': { scores: { NEGF: 2, POSF: 1 } },
    '2024-05-14': { scores: { NEGF: 1, POSF: 3.5, UKENTM: 24.4 }, formType: 'WEEKLY' },
  };
  // The drawing itself, ticks and all, is hidden: the picture around it reads in its place.
  const readChart = () => {
    expect(chart().getAttribute('aria-hidden')).toBe('true');
    // The query by role skips the hidden view's picture, so the list is expected to hold a single
    // name.
    return screen
      .getAllByRole('img')
      .map((picture) => picture.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Graf'));
  };

  // Scores are read rounded, as in the bubble: 3.5 as 4 and 24.4 as 24. The symptom sum names the
  // 14th alone, the one weekly day. Without stored days there is no period to name, so the text
  // goes from the series straight to "Ingen svar".
  it.each([
    [
      'Uke',
      'Negative følelser',
      days,
      'Graf over negative følelser i uke 20. 13. mai: score 2, 14. mai: score 1.',
    ],
    [
      'Uke',
      'Positive følelser',
      days,
      'Graf over positive følelser i uke 20. 13. mai: score 1, 14. mai: score 4.',
    ],
    [
      'Måned',
      'Negative følelser',
      days,
      'Graf over negative følelser i mai. 13. mai: score 2, 14. mai: score 1.',
    ],
    [
      'Måned',
      'Posttraumatiske stressymptomer',
      days,
      'Graf over posttraumatiske stressymptomer i mai. 14. mai: score 24.',
    ],
    ['Uke', 'Negative følelser', {}, 'Graf over negative følelser. Ingen svar.'],
  ])(
    'on "%s" with "%s" names the chart by its score, period and points',
    async (tab, series, stored, name) => {
      await openCharts(stored);
      await press(tab);
      await press(series);
      expect(readChart()).toEqual([name]);
    },
  );
});
