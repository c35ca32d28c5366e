/*
 * Builds day maps of scores, sends their keys through the real sorting and grouping, and checks
 * the points, axis ranges and ticks that the week and month views make of them. The month cases
 * centre on the symptom sum, whose points stand in seven-day blocks instead of at their day. The
 * last table checks the count of weekly questionnaires that sets the least width of that axis.
 */
import { type ChartValues, type DayMap, type FormType } from '@/store/types';

import { groupMonths, groupWeeks, sortedDays } from './chartGroups';
import { monthView, symptomWeekCount, weekView } from './chartViews';

/**
 * The cast by way of `unknown` lets a case hold undefined, text or NaN where a score belongs.
 */
const scores = (NEGF?: unknown, POSF?: unknown, UKENTM?: unknown) =>
  ({ NEGF, POSF, UKENTM }) as unknown as ChartValues;

describe('weekView', () => {
  const calculated: DayMap<ChartValues> = {
    '2024-05-19': scores(1, 2, 30),
    '2024-05-14': scores(undefined, 'mye', NaN),
    '2024-05-13': scores(4.5, 3.5, 12),
  };
  // `weekView` reverses the days of its group, so the points run oldest first only if the grouping
  // hands them over newest first.
  const [week] = groupWeeks(sortedDays(calculated));

  it('puts each day at its weekday, oldest first, with missing and non-number scores at 0', () => {
    // 13 May 2024 is a Monday and 19 May a Sunday, so with ISO weekdays they stand at 1 and 7.
    // Only the 14th has a comment, and the other points get no `comment` field.
    const view = weekView(week, calculated, { '2024-05-14': 'Hadde en fin dag' });
    expect(view.points).toEqual([
      { x: 1, day: 13, date: '2024-05-13', NEGF: 4.5, POSF: 3.5, UKENTM: 12 },
      { x: 2, day: 14, date: '2024-05-14', NEGF: 0, POSF: 0, UKENTM: 0, comment: 'Hadde en fin dag' },
      { x: 7, day: 19, date: '2024-05-19', NEGF: 1, POSF: 2, UKENTM: 30 },
    ]);
    expect(view).toMatchObject({
      kind: 'week',
      yDomain: [0, 5],
      xDomain: [0.5, 7.5],
      xTicks: [1, 2, 3, 4, 5, 6, 7],
      xTickLabels: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
    });
  });

  it('has no points without a week to show', () => {
    expect(weekView(undefined, {}, {}).points).toEqual([]);
  });
});

describe('monthView', () => {
  // The days lie on both sides of each block edge: 7 and 8, 14 and 15, 21 and 22, 28 and 29. The
  // symptom score equals the day number, so a point with another day's values would stand out.
  const calculated: DayMap<ChartValues> = Object.fromEntries(
    [1, 7, 8, 14, 15, 21, 22, 28, 29, 31].map((day) => [
      `2024-05-${String(day).padStart(2, '0')}`,
      scores(2, 3, day),
    ]),
  );
  const [may] = groupMonths(sortedDays(calculated));
  // Weekly on the Tuesdays; the 1st was stored before form types were kept.
  const formTypes: DayMap<FormType> = Object.fromEntries(
    Object.keys(calculated)
      .filter((date) => date !== '2024-05-01')
      .map((date) => [date, ['07', '14', '21', '28'].includes(date.slice(8)) ? 'WEEKLY' : 'DAILY']),
  );
  // Only the weekday matters here. May 2024 starts on a Wednesday, so the first Tuesday is 6 days
  // in, and the 25 days left give ceil(25 / 7) = 4 weeks.
  const tuesday = '2024-04-30T10:00:00.000Z';

  it('puts feelings at their day of the month, with the ticks of a month and 31 unlabelled', () => {
    const view = monthView(may, calculated, formTypes, 'POSF', tuesday);
    expect(view.points.map((point) => point.x)).toEqual([1, 7, 8, 14, 15, 21, 22, 28, 29, 31]);
    expect(view.points[1]).toEqual({
      x: 7,
      day: 7,
      date: '2024-05-07',
      NEGF: 2,
      POSF: 3,
      UKENTM: 7,
      formType: 'WEEKLY',
    });
    // Eight ticks but seven labels: labels go by position, which leaves the last tick, 31, without
    // one.
    expect(view).toMatchObject({
      yDomain: [0, 5],
      xDomain: [0.5, 31.5],
      xTicks: [1, 5, 10, 15, 20, 25, 30, 31],
      xTickLabels: ['1', '5', '10', '15', '20', '25', '30'],
    });
  });

  // The filter drops only days marked `DAILY`, so the 1st, without a form type, is kept. It shares
  // block 1 with the 7th, as ceil(1 / 7) and ceil(7 / 7) are both 1; two points may have the same
  // `x`.
  it('draws the symptom sum of the days that are not daily at their seven-day block', () => {
    const view = monthView(may, calculated, formTypes, 'UKENTM', tuesday);
    expect(view.points.map((point) => [point.day, point.x])).toEqual([
      [1, 1],
      [7, 1],
      [14, 2],
      [21, 3],
      [28, 4],
    ]);
    expect(view).toMatchObject({ yDomain: [0, 60], xDomain: [0.5, 4.5], xTicks: [1, 2, 3, 4] });
  });

  it.each([
    [8, 2],
    [15, 3],
    [22, 4],
    [29, 5],
    [31, 5],
  ])('a weekly day on the %s. stands in block %s', (day, block) => {
    // A month group of this one day, without an onboarding date: the block comes from the day
    // alone, for example ceil(8 / 7) = 2 and ceil(29 / 7) = 5.
    const key = `2024-05-${String(day).padStart(2, '0')}`;
    const [group] = groupMonths([key]);
    const [point] = monthView(group, { [key]: scores(0, 0, 9) }, { [key]: 'WEEKLY' }, 'UKENTM').points;
    expect(point!.x).toBe(block);
  });

  it('widens the symptom axis to hold a weekly answer past the onboarding weekday’s count', () => {
    // Onboarding on Tuesday 30 April 21:00 gives four Tuesdays in May; Wednesday answers reach block 5.
    const days = ['2024-05-29', '2024-05-22', '2024-05-15', '2024-05-08', '2024-05-01'];
    const [group] = groupMonths(days);
    const weekly = Object.fromEntries(days.map((day) => [day, 'WEEKLY' as const]));
    const symptoms = Object.fromEntries(days.map((day) => [day, scores(0, 0, 20)]));
    // The weekday count gives 4, but the 29th stands in block ceil(29 / 7) = 5. The axis takes the
    // larger of the two; with 4 the last point would lie outside the range.
    const view = monthView(group, symptoms, weekly, 'UKENTM', '2024-04-30T19:00:00.000Z');
    expect(view.points.map(({ x }) => x)).toEqual([1, 2, 3, 4, 5]);
    expect(view).toMatchObject({ xDomain: [0.5, 5.5], xTicks: [1, 2, 3, 4, 5] });
  });

  it('shows an empty symptom chart for a month of daily questionnaires only', () => {
    const [group] = groupMonths(['2024-06-02']);
    // 1 June 2024 is a Saturday, so the first Tuesday is 3 days in and ceil(27 / 7) = 4. The ticks
    // come from that count even when the filter leaves no points.
    const view = monthView(
      group,
      { '2024-06-02': scores(1, 1, 0) },
      { '2024-06-02': 'DAILY' },
      'UKENTM',
      tuesday,
    );
    expect(view.points).toEqual([]);
    expect(view.xTicks).toEqual([1, 2, 3, 4]);
  });

  it('has no points and no symptom ticks without a month to show', () => {
    expect(monthView(undefined, {}, {}, 'NEGF').points).toEqual([]);
    // Without a group the week count is 0, which gives no ticks.
    expect(monthView(undefined, {}, {}, 'UKENTM')).toMatchObject({ points: [], xTicks: [] });
  });
});

describe('symptomWeekCount', () => {
  // Months count from 0 here, so 4 is May. For the Thursday, February 2023 starts on a Wednesday:
  // one day is passed over and ceil(27 / 7) = 4. An unknown weekday passes over none, so 30 days
  // give 5 and 28 give 4.
  it.each([
    ['a Tuesday: from 7 May, 25 days', 2024, 4, '2024-03-05T12:00:00+01:00', 4],
    ['a Wednesday: from 1 May, 31 days', 2024, 4, '2024-03-06T12:00:00+01:00', 5],
    ['a Thursday, in February 2023', 2023, 1, '2024-03-07T12:00:00.000Z', 4],
    ['a Friday, in March 2024 (from the 1st)', 2024, 2, '2024-03-08T12:00:00.000Z', 5],
    ['an unknown day, in a month of 30 days', 2024, 3, undefined, 5],
    ['an unknown day, in February 2023', 2023, 1, undefined, 4],
  ])('an onboarding ended on %s', (_case, year, month, introCompleteDate, count) => {
    expect(symptomWeekCount(year, month, introCompleteDate)).toBe(count);
  });
});
