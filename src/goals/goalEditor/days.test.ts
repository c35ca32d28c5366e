/*
 * Checks how a new day count reshapes the goal days, and how days are written out.
 */
import { handleNumberChange, shortDayNames } from './days';

describe('handleNumberChange', () => {
  // For [5] with 3, day 5 is kept and the earliest free days, 0 and 1, fill up.
  it.each<[number[], number, number[]]>([
    [[1, 2, 3], 2, [1, 2]],
    [[1, 2, 3], 5, [0, 1, 2, 3, 4]],
    [[0, 2, 4], 4, [0, 1, 2, 4]],
    [[5], 3, [0, 1, 5]],
    [[1, 2, 3], 3, [1, 2, 3]],
    [[6], 7, [0, 1, 2, 3, 4, 5, 6]],
    [[0, 3, 6], 1, [0]],
  ])('%j for %i days gives %j', (goalDays, count, expected) => {
    expect(handleNumberChange(goalDays, count)).toEqual(expected);
  });

  // `sort` works in place, so sorting the caller's own array would change it.
  it('leaves the goal days it was given unchanged', () => {
    const goalDays = [5, 6];
    handleNumberChange(goalDays, 4);
    expect(goalDays).toEqual([5, 6]);
  });
});

describe('shortDayNames', () => {
  it.each<[number[], string]>([
    [[0, 2, 4], 'man, ons, fre'],
    [[6, 5], 'lør, søn'],
    [[], ''],
  ])('%j reads "%s"', (days, expected) => {
    expect(shortDayNames(days)).toBe(expected);
  });
});
