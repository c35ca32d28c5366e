// The stored days grouped into weeks and months, newest group first. Groups hold day keys only: the
// points of a group are built when it is shown, so years of days cost one pass when a day is stored.
import { subDays } from 'date-fns';

import { getWeekEnds, type WeekSpan } from '@/utils/time';

/** "YYYY-MM-DD", the app day under which a questionnaire's values are stored. */
export type DayKey = string;
export type CalendarDay = { year: number; month: number; day: number };

export type WeekGroup = { span: WeekSpan; days: DayKey[] };
/** `month` counts from 0 (January). */
export type MonthGroup = { year: number; month: number; days: DayKey[] };

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** The calendar date of a day key (`month` from 1), or nothing when the key names no date. */
export function parseDayKey(key: DayKey): CalendarDay | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const valid = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return valid ? { year, month, day } : undefined;
}

/** The stored day keys, newest first; a key that names no date cannot be placed and is left out. */
export function sortedDays(byDay: Readonly<Record<DayKey, unknown>>): DayKey[] {
  return Object.keys(byDay)
    .filter((key) => parseDayKey(key) !== undefined)
    .sort()
    .reverse();
}

// The calendar date's key, not the app day's. Built by hand: a general date format costs more than the rest
// of the grouping.
const twoDigits = (value: number) => String(value).padStart(2, '0');
const calendarDayKeyOf = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/**
 * Days newest first, each joining the week span of the group before it or starting its own. A day is
 * placed by its afternoon, well inside the app day: it lies in a span exactly when its key runs from
 * the span's Monday to its Sunday, so days are compared by key and only a new group reads the clock.
 */
export function groupWeeks(days: readonly DayKey[]): WeekGroup[] {
  const groups: WeekGroup[] = [];
  let monday = '';
  let sunday = '';
  for (const key of days) {
    const last = groups.at(-1);
    if (last && key >= monday && key <= sunday) {
      last.days.push(key);
      continue;
    }
    const { year, month, day } = parseDayKey(key)!;
    const span = getWeekEnds(new Date(year, month - 1, day, 16));
    monday = calendarDayKeyOf(span.weekStart);
    sunday = calendarDayKeyOf(subDays(span.weekEnd, 1));
    groups.push({ span, days: [key] });
  }
  return groups;
}

/** Days newest first, grouped by calendar month of the year. */
export function groupMonths(days: readonly DayKey[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  let shownMonth = '';
  for (const key of days) {
    // Keys of one month share their first seven characters.
    if (key.startsWith(shownMonth) && groups.length > 0) {
      groups.at(-1)!.days.push(key);
      continue;
    }
    shownMonth = key.slice(0, 7);
    groups.push({ year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)) - 1, days: [key] });
  }
  return groups;
}

/** The result for the last input again while the input stays the same object. */
function rememberLast<Input, Result>(compute: (input: Input) => Result): (input: Input) => Result {
  let last: { input: Input; result: Result } | undefined;
  return (input) => {
    if (last?.input !== input) last = { input, result: compute(input) };
    return last.result;
  };
}

type StoredDays = Readonly<Record<DayKey, unknown>>;
const daysOf = rememberLast((byDay: StoredDays) => sortedDays(byDay));
/** The week groups of the stored days, worked out again only when the stored days change. */
export const weekGroupsOf = rememberLast((byDay: StoredDays) => groupWeeks(daysOf(byDay)));
/** The month groups of the stored days, worked out again only when the stored days change. */
export const monthGroupsOf = rememberLast((byDay: StoredDays) => groupMonths(daysOf(byDay)));
