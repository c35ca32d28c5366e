/*
 * Checks the way from stored questionnaire days to the tools and feelings recommended from them.
 * Charts are built from compact day records, and `latestWeeklyValues` has to pick one weekly day
 * and join its two value maps. The later groups skip the chart: they hand values straight to the
 * scoring functions and pass the result through `recommended`, which filters by the threshold and
 * sorts.
 */
import { type ChartState, type ChartValues, type FormType } from '@/store/types';

import { scoredFeelings } from './feelings/feelings';
import { latestWeeklyValues, recommended } from './recommendations';
import { getButtons, toolScores } from './toolButtons';

type Day = { formType: FormType; calculated?: ChartValues; native?: ChartValues };

/**
 * Spreads each day over the chart's maps under the same day key. Values a day leaves out get no
 * entry at all, so a weekly day without values is found in `formType` alone.
 */
function chartOf(days: Record<string, Day>): ChartState {
  const chart: ChartState = { formType: {}, calculated: {}, native: {}, comments: {} };
  for (const [key, { formType, calculated, native }] of Object.entries(days)) {
    chart.formType[key] = formType;
    if (calculated) chart.calculated[key] = calculated;
    if (native) chart.native[key] = native;
  }
  return chart;
}

/**
 * Shared by the whole file and not cleared here, so a button pressed in another test would add to
 * the calls that the route test compares in full.
 */
const navigation = { navigate: vi.fn() };
const recommendedTools = (values: ChartValues) =>
  recommended(getButtons(navigation, 80, toolScores(values))).map(({ text, score }) => [text, score]);

describe('latestWeeklyValues', () => {
  it.each<[string, Record<string, Day>, ChartValues]>([
    ['nothing stored', {}, {}],
    ['daily questionnaires only', { '2024-03-12': { formType: 'DAILY', calculated: { GJEN: 4 } } }, {}],
    [
      'the latest weekly day, not a later daily one nor an earlier weekly one',
      {
        '2024-03-04': { formType: 'WEEKLY', calculated: { GJEN: 4 } },
        '2024-03-11': { formType: 'WEEKLY', calculated: { GJEN: 0.5 } },
        '2024-03-12': { formType: 'DAILY', calculated: { GJEN: 3 } },
      },
      { GJEN: 0.5 },
    ],
    [
      'the latest by day key, across a year end',
      {
        '2024-12-30': { formType: 'WEEKLY', calculated: { GJEN: 2 } },
        '2025-01-06': { formType: 'WEEKLY', calculated: { GJEN: 3 } },
      },
      { GJEN: 3 },
    ],
    [
      'scores joined with raw answers',
      { '2024-03-11': { formType: 'WEEKLY', calculated: { GJEN: 2 }, native: { PTSD11: 3 } } },
      { GJEN: 2, PTSD11: 3 },
    ],
    ['a weekly day without stored values', { '2024-03-11': { formType: 'WEEKLY' } }, {}],
  ])('%s', (_, days, expected) => {
    // In the case with three days only 0.5 may come back: the 12th is later but daily, and the 4th
    // is weekly but older.
    expect(latestWeeklyValues(chartOf(days))).toEqual(expected);
  });

  it('lets a raw answer win over a score of the same key', () => {
    // The raw answers are spread after the scores, so X goes from 1 to 2.
    const chart = chartOf({ '2024-03-11': { formType: 'WEEKLY', calculated: { X: 1 }, native: { X: 2 } } });
    expect(latestWeeklyValues(chart)).toEqual({ X: 2 });
  });
});

describe('recommended tools', () => {
  it.each<[string, ChartValues, (string | number | undefined)[][]]>([
    ['no scores: nothing', {}, []],
    [
      'a tool scores the mean of the inputs present',
      { GJEN: 3 },
      [
        ['Puste-øvelse', 3],
        ['Trygt sted', 3],
      ],
    ],
    [
      'highest first, equal scores in the order of the tools',
      { GJEN: 3, NEGT: 3, AKTI: 1.5, PTSD11: 2 },
      [
        ['Trygt sted', 2.5],
        ['Puste-øvelse', 2.25],
        ['Søvntips', 2],
        ['Avspenning', 1.5],
        ['Fysisk øvelse', 1.5],
      ],
    ],
    ['a score of exactly 1 is not recommended', { AKTI: 1, GJEN: 1, NEGT: 1, PTSD11: 1, UNNG: 1 }, []],
    ['1.01 is', { PTSD11: 1.01 }, [['Søvntips', 1.01]]],
    ['avoidance points to the goals', { UNNG: 2 }, [['Sett deg mål', 2]]],
  ])('%s', (_, values, expected) => {
    // In the mixed case "Trygt sted" gets (3 + 3 + 1.5) / 3 = 2.5 and "Puste-øvelse" (3 + 1.5) / 2
    // = 2.25. The two tools at 1.5 stay in the order of `getButtons`, because the sort is stable.
    expect(recommendedTools(values)).toEqual(expected);
  });

  it('opens each tool by route, "Sett deg mål" on the home tab', () => {
    // No scores are needed here: `getButtons` gives the full list whatever the scores, and the
    // choice is made later by `recommended`.
    const buttons = getButtons(navigation, 55, {});
    for (const button of buttons) button.onPress();
    // The buttons are pressed in list order, so this also fixes the order that decides between
    // equal scores.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AudioPlayerScreen', { title: 'Pusteøvelse', filename: 'pusteovelser', color: 'rgb(114,102,123)' }],
      ['AudioPlayerScreen', { title: 'Avspenning', filename: 'avspenning', color: 'rgb(114,102,123)' }],
      ['AudioPlayerScreen', { title: 'Fysisk øvelse', filename: 'fysisk', color: 'rgb(114,102,123)' }],
      ['StrategyScreen'],
      ['FeelingsScreen'],
      ['SafePlaceScreen'],
      ['SleepScreen'],
      ['SentenceScreen'],
      ['SecurityPlanScreen'],
      ['Home'],
    ]);
  });
});

describe('recommended feelings', () => {
  const labels = (values: ChartValues) => recommended(scoredFeelings(values)).map(({ label }) => label);

  it.each<[string, ChartValues, string[]]>([
    ['without scores none', {}, []],
    ['highest first', { EMOT03: 4, NEGT: 1.5 }, ['Urolig / Stresset', 'Negative tanker']],
    ['exactly 1 is not recommended', { GJEN: 1, EMOT01: 1.2 }, ['Irritabel']],
    ['equal scores keep the order of the feelings', { EMOT01: 3, EMOT02: 3 }, ['Trist', 'Irritabel']],
  ])('%s', (_, values, expected) => {
    // "Irritabel" belongs to EMOT01, as the case before the last shows. In the tie "Trist" still
    // comes first, so the order of the feelings decides and not that of the values.
    expect(labels(values)).toEqual(expected);
  });
});
