/*
 * Checks how stored day keys are filtered, sorted and gathered into week and month groups, and
 * that the groups are remembered per input object. The grouping functions expect valid keys,
 * newest first, so unsorted input goes through sortedDays before it reaches them.
 */
import { groupMonths, groupWeeks, monthGroupsOf, parseDayKey, sortedDays, weekGroupsOf } from './chartGroups';

/**
 * The values are empty because the grouping reads only the keys.
 */
const byDay = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, {}]));

describe('sortedDays', () => {
  it('lists the stored days newest first and leaves out keys that name no date', () => {
    // "latest" and "2024-5-1" fail the key's pattern; "2024-02-30" fits it but is no date.
    const days = byDay(['2024-05-14', '2023-12-31', 'latest', '2024-02-30', '2024-5-1', '2024-05-02']);
    expect(sortedDays(days)).toEqual(['2024-05-14', '2024-05-02', '2023-12-31']);
  });

  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-05-14T00:00', undefined],
  ])('parseDayKey(%s)', (key, day) => {
    expect(parseDayKey(key)).toEqual(day);
  });
});

describe('groupWeeks', () => {
  it('gathers the days of each Monday-to-Sunday week, newest week first', () => {
    // 12 May 2024 is a Sunday and 13 May a Monday, so these neighbouring days fall in different
    // weeks.
    const groups = groupWeeks(
      sortedDays(byDay(['2024-05-12', '2024-05-13', '2024-05-19', '2024-05-20', '2024-04-10'])),
    );
    expect(groups.map((group) => group.days)).toEqual([
      ['2024-05-20'],
      ['2024-05-19', '2024-05-13'],
      ['2024-05-12'],
      ['2024-04-10'],
    ]);
    // Two stored weeks a month apart stand side by side: the empty weeks between make no group.
    expect(groups[1]!.span).toEqual({
      weekStart: new Date(2024, 4, 13, 5),
      weekEnd: new Date(2024, 4, 20, 5),
    });
  });

  // Each pair is the Sunday and the Monday of one week. Where the clocks change on that Sunday,
  // the week is an hour shorter or longer than 168 hours, so the ends are given as local dates,
  // not as a fixed length.
  it.each([
    ['to summer time', ['2024-03-31', '2024-03-25'], new Date(2024, 2, 25, 5), new Date(2024, 3, 1, 5)],
    ['back to winter time', ['2024-10-27', '2024-10-21'], new Date(2024, 9, 21, 5), new Date(2024, 9, 28, 5)],
  ])(
    'spans a week over the change %s from Monday 05:00 to the next Monday 05:00 local time',
    (_case, days, weekStart, weekEnd) => {
      const groups = groupWeeks(days);
      expect(groups.map((group) => group.days)).toEqual([days]);
      expect(groups[0]!.span).toEqual({ weekStart, weekEnd });
    },
  );

  it('makes no group without days', () => {
    expect(groupWeeks([])).toEqual([]);
  });
});

describe('groupMonths', () => {
  // May 2023 and May 2024 stay apart because the compared part of the key includes the year.
  // Months count from 0, so May is 4.
  it('gathers the days of each calendar month of each year, newest first', () => {
    const groups = groupMonths(sortedDays(byDay(['2024-05-31', '2024-05-01', '2024-04-30', '2023-05-14'])));
    expect(groups).toEqual([
      { year: 2024, month: 4, days: ['2024-05-31', '2024-05-01'] },
      { year: 2024, month: 3, days: ['2024-04-30'] },
      { year: 2023, month: 4, days: ['2023-05-14'] },
    ]);
  });
});

// Both functions share one table since the sample days give two groups by week and by month alike.
describe.each([
  ['weekGroupsOf', weekGroupsOf],
  ['monthGroupsOf', monthGroupsOf],
])('%s', (_, groupsOf) => {
  it('keeps its result while the stored days stay the same, and groups anew when they change', () => {
    const stored = { '2024-05-14': {}, '2024-05-13': {} };
    const first = groupsOf(stored);
    // toBe compares identity: an equal but newly built list would fail.
    expect(groupsOf(stored)).toBe(first);
    // A copy with one more day is a new object, which is what triggers the new grouping; a day
    // added to `stored` itself would go unnoticed.
    const withNewDay = { ...stored, '2024-06-03': {} };
    expect(groupsOf(withNewDay)).not.toBe(first);
    expect(groupsOf(withNewDay)).toHaveLength(2);
  });
});
