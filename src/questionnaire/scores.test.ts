/*
 * Checks how questionnaire answers become chart values, first as a pure calculation and then
 * through the store. The calculation cases pass answer strings straight to `calculateChartValues`
 * and compare the numbers it returns. The store cases freeze the date, load a store with the root
 * saga, dispatch the answers and read the chart state back. The clock must be set before the store
 * is loaded, because the date decides which day the values are filed under.
 */
import { rootSaga } from '@/store/rootSaga';
import { type Answers } from '@/store/types';
import { loadedStore } from '@test/storeHelpers';

import { calculateChartValues } from './scores';

// prettier-ignore
const symptomCodes = [
  'PTSD01', 'U2', 'U3', 'U4', 'PTSD02', 'PTSD03', 'PTSD04', 'U8', 'U9a', 'U9b', 'U9c', 'U9d', 'U10a',
  'U10b', 'U11', 'U12', 'U13', 'U14', 'U15a', 'U15b', 'U16', 'U17', 'PTSD09', 'PTSD10', 'PTSD11',
];
const allAt = (codes: string[], answer: string): Answers =>
  Object.fromEntries(codes.map((code) => [code, answer]));

// prettier-ignore
const dailyAnswers: Answers = {
  answer_start_time: '21:02:13',
  EMOT01: '1', EMOT02: '2', EMOT03: '4', EMOT04: '3', EMOT05: '4',
  D6: '1', D7: '2', D8: '2', D9: '5',
  pos_sted: ['1', '4'], pos_hvem: ['2'], GOAL01: 'GOAL01JA', KOMM: 'Fin dag',
};

describe('calculateChartValues', () => {
  it('a full daily questionnaire: the daily means only, UKENTM 0, no PTSD11', () => {
    // The means come from 1+2+4 over 3, 3+4 over 2 and 1+2+2+5 over 4. Times, places, goals and
    // the comment in the same answers must yield no value.
    expect(calculateChartValues(dailyAnswers)).toEqual({
      nativeValues: { EMOT01: 1, EMOT02: 2, EMOT03: 4 },
      calculatedValues: { NEGF: 7 / 3, POSF: 3.5, NEGT: 10 / 4, UKENTM: 0 },
    });
  });

  it('counts U9d twice in NEGT', () => {
    const answers = {
      U9a: '0',
      U9b: '0',
      U9c: '0',
      U9d: '3',
      U10a: '0',
      U10b: '0',
      ...allAt(['D6', 'D7', 'D8', 'D9'], '1'),
    };
    // U9d adds 3 twice and D6 to D9 add 4, giving 10; the second U9d also counts in the divisor,
    // so 7 + 4 = 11.
    expect(calculateChartValues(answers).calculatedValues.NEGT).toBe(10 / 11);
  });

  // UKENTM is a sum, so it is 0 rather than absent without answers. In the skipped-member row U9c
  // is missing, so the U9 answers add nothing, and U10a and U10b add their greater answer, 2, not
  // 3.
  it.each([
    ['every symptom at "3" gives 57, PTSD10 left out', allAt(symptomCodes, '3'), 57],
    ['every symptom at "0" gives 0', allAt(symptomCodes, '0'), 0],
    [
      'a group with one member skipped adds 0',
      { ...allAt(['U9a', 'U9b', 'U9d'], '3'), U10a: '1', U10b: '2' },
      2,
    ],
    ['a full group adds its greatest answer', allAt(['U9a', 'U9b', 'U9c'], '1'), 0],
    ['nothing answered gives 0', {}, 0],
  ])('UKENTM: %s', (_case, answers: Answers, expected) => {
    expect(calculateChartValues(answers).calculatedValues.UKENTM).toBe(expected);
  });

  it('zeros are answers: a weekly questionnaire of zeros has every score at 0', () => {
    const { calculatedValues, nativeValues } = calculateChartValues({
      ...allAt(symptomCodes, '0'),
      ...allAt(['EMOT01', 'EMOT02', 'EMOT03', 'EMOT04', 'EMOT05', 'D6', 'D7', 'D8', 'D9'], '0'),
    });
    // A truthiness test on the numbers would lose these scores: 0 has to stay distinct from
    // unanswered.
    expect(calculatedValues).toEqual({ NEGF: 0, POSF: 0, AKTI: 0, NEGT: 0, UNNG: 0, GJEN: 0, UKENTM: 0 });
    expect(nativeValues).toEqual({ PTSD11: 0, EMOT01: 0, EMOT02: 0, EMOT03: 0 });
  });

  it('a mean skips a missing member and is absent when all are missing', () => {
    const { calculatedValues } = calculateChartValues({ PTSD03: '3', U12: '1', EMOT04: '2' });
    // UNNG is (3+1)/2 and UKENTM is 3+1, while POSF rests on EMOT04 alone.
    expect(calculatedValues).toEqual({ UNNG: 2, POSF: 2, UKENTM: 4 });
  });
});

describe('appendChartValues', () => {
  afterEach(() => vi.useRealTimers());

  const saveAt = async (now: Date, ...questionnaires: Answers[]) => {
    // Only `Date` is faked, so real timers still run while the store loads.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { store } = await loadedStore(rootSaga);
    for (const values of questionnaires)
      store.dispatch({ type: 'APPEND_CHART_VALUES', values, formType: 'DAILY' });
    return store.getState().chart;
  };

  // The app day turns at 05:00 local time. Month 2 is March.
  it.each([
    ['01:30 goes under the date before', new Date(2024, 2, 13, 1, 30), '2024-03-12'],
    ['04:59:59 too', new Date(2024, 2, 13, 4, 59, 59), '2024-03-12'],
    ['05:00 under its own date', new Date(2024, 2, 13, 5, 0), '2024-03-13'],
    ['21:00 under its own date', new Date(2024, 2, 13, 21, 0), '2024-03-13'],
  ])('stores the values under the app day: %s', async (_case, now, key) => {
    const chart = await saveAt(now, dailyAnswers);
    expect(Object.keys(chart.native)).toEqual([key]);
    expect(chart.formType).toEqual({ [key]: 'DAILY' });
    expect(chart.calculated[key]).toMatchObject({ POSF: 3.5 });
    expect(chart.comments).toEqual({ [key]: 'Fin dag' });
  });

  it.each([
    ['a comment with blanks around a word stores the word alone', '  Fin dag \n', 'Fin dag'],
    ['a comment of blanks stores none', ' \n  ', undefined],
    ['no comment stores none', undefined, undefined],
  ])('%s', async (_case, comment, stored) => {
    const values: Answers = comment === undefined ? { EMOT01: '2' } : { EMOT01: '2', KOMM: comment };
    const chart = await saveAt(new Date(2024, 2, 13, 21), values);
    expect(chart.comments['2024-03-13']).toBe(stored);
  });

  it('a later questionnaire of the day replaces its values, and its comment only when it has one', async () => {
    const chart = await saveAt(new Date(2024, 2, 13, 21), dailyAnswers, { EMOT01: '5', KOMM: '  ' });
    // The whole day's entry is replaced: EMOT02 and EMOT03 from the first questionnaire must not
    // linger.
    expect(chart.native['2024-03-13']).toEqual({ EMOT01: 5 });
    expect(chart.comments['2024-03-13']).toBe('Fin dag');
  });
});
