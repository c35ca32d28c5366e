// Weekday rules of the goal editor and its day pickers. Days are indexes 0 = Monday … 6 = Sunday.
import { wholeWeek } from '@/utils/calendar';

export const DAYS_IN_WEEK = 7;

const ascending = (a: number, b: number) => a - b;

/**
 * The goal days after choosing `count` days per week: the first `count` days kept, then the earliest
 * free days from Monday on until there are `count`, ascending.
 */
export function handleNumberChange(goalDays: readonly number[], count: number): number[] {
  const days = goalDays.slice(0, count);
  for (let day = 0; days.length < count && day < DAYS_IN_WEEK; day += 1) {
    if (!days.includes(day)) days.push(day);
  }
  return days.sort(ascending);
}

/** The days as their short names in week order, "man, tir, …". */
export function shortDayNames(days: readonly number[]): string {
  return wholeWeek
    .filter((_key, day) => days.includes(day))
    .map((key) => key.toLowerCase())
    .join(', ');
}
