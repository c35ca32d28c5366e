/*
 * Checks the pure rules that turn a schedule choice into evenings and back, and evenings into week
 * positions and back.
 */
import { type WeekdayKey } from '@/store/types';
import { WHOLE_WEEK } from '@test/sleepSchedules';

import { choiceFor, otherEvenings, primaryDaysFor, primaryDaysWithout } from './bedtime';

describe('bedtime rules', () => {
  it('a choice stands for all seven evenings, or Monday to Friday', () => {
    expect(primaryDaysFor(0)).toEqual(WHOLE_WEEK);
    expect(primaryDaysFor(1)).toEqual(['Man', 'Tir', 'Ons', 'Tor', 'Fre']);
  });

  // Membership decides, not order or length: the reversed week still gives 0, while seven entries
  // with Man twice and no Søn give 1.
  it.each<[WeekdayKey[], 0 | 1]>([
    [WHOLE_WEEK, 0],
    [['Søn', 'Lør', 'Fre', 'Tor', 'Ons', 'Tir', 'Man'], 0],
    [['Man', 'Tir', 'Ons', 'Tor', 'Fre'], 1],
    [[], 1],
    [['Man', 'Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør'], 1],
  ])('stored evenings %j show choice %i', (primaryDays, choice) => {
    expect(choiceFor(primaryDays)).toBe(choice);
  });

  it.each<[WeekdayKey[], number[]]>([
    [WHOLE_WEEK, []],
    [
      ['Man', 'Tir', 'Ons', 'Tor', 'Fre'],
      [5, 6],
    ],
    [[], [0, 1, 2, 3, 4, 5, 6]],
    [
      ['Søn', 'Man'],
      [1, 2, 3, 4, 5],
    ],
  ])('the other evenings of %j are %j, and back again in week order', (primaryDays, evenings) => {
    expect(otherEvenings(primaryDays)).toEqual(evenings);
    // The way back sorts: Søn, Man gives positions 1 to 5, and those give Man, Søn.
    expect(primaryDaysWithout(evenings)).toEqual(WHOLE_WEEK.filter((key) => primaryDays.includes(key)));
  });
});
