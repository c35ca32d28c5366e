// The period header's texts.
import { getWeek } from 'date-fns';

import { months } from '@/utils/calendar';
import { type WeekSpan } from '@/utils/time';

/**
 * "Uke " and the number of the week's Monday, counted in weeks from Sunday to Saturday with week 1 the
 * one that holds 1 January (so not the ISO week number).
 */
export function formatWeekSpan({ weekStart }: WeekSpan): string {
  return `Uke ${getWeek(weekStart, { weekStartsOn: 0, firstWeekContainsDate: 1 })}`;
}

/** The month's name (`month` from 0) with its first letter in upper case. */
export function getMonthString(month: number): string {
  const name = months[month] ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}
