import { getWeekEnds } from '@/utils/time';

import { formatWeekSpan, getMonthString } from './periodTitles';

describe('period titles', () => {
  it.each([
    // ISO week 1, but the Sunday-to-Saturday week that holds 1 January ended on that Saturday.
    [new Date(2022, 0, 3, 12), 'Uke 2'],
    [new Date(2025, 11, 29, 12), 'Uke 1'],
    [new Date(2024, 4, 13, 12), 'Uke 20'],
    // Early Monday hours belong to the week before.
    [new Date(2024, 4, 13, 4), 'Uke 19'],
  ])('the week of %s is headed %s', (time, title) => {
    expect(formatWeekSpan(getWeekEnds(time))).toBe(title);
  });

  it.each([
    [0, 'Januar'],
    [4, 'Mai'],
    [11, 'Desember'],
  ])('month %i is headed %s', (month, title) => {
    expect(getMonthString(month)).toBe(title);
  });
});
