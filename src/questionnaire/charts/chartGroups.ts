// The stored days grouped into weeks and months, newest group first. Groups hold day keys only: the
// points of a group are built when it is shown, so years of days cost one pass when a day is stored.
import { getWeekEnds, isSameWeek, type WeekSpan } from '@/utils/time';

/** "YYYY-MM-DD", the app day under which a questionnaire's values are stored. */
export type DayKey = string;
export type CalendarDay = { year: number; month: number; day: number };

export type WeekGroup = { span: WeekSpan; days: DayKey[] };
/** `month` counts from 0 (January). */
export type MonthGroup = { year: number; month: number; days: DayKey[] };

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar date of a day key (`month` from 1), or nothing when the key names no date. */
export function parseDayKey(key: DayKey): CalendarDay | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? { year, month, day } : undefined;
}

/** The stored day keys, newest first; a key that names no date cannot be placed and is left out. */
export function sortedDays(byDay: Readonly<Record<DayKey, unknown>>): DayKey[] {
  return Object.keys(byDay)
    .filter((key) => parseDayKey(key) !== undefined)
    .sort()
    .reverse();
}

// Mid-afternoon lies well inside the app day, clear of the 05:00 week change.
const afternoonOf = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day, 16);

/** Days newest first, each joining the week span of the group before it or starting its own. */
export function groupWeeks(days: readonly DayKey[]): WeekGroup[] {
  const groups: WeekGroup[] = [];
  for (const key of days) {
    const afternoon = afternoonOf(parseDayKey(key)!);
    const last = groups.at(-1);
    if (last && isSameWeek(afternoon, last.span)) last.days.push(key);
    else groups.push({ span: getWeekEnds(afternoon), days: [key] });
  }
  return groups;
}

/** Days newest first, grouped by calendar month of the year. */
export function groupMonths(days: readonly DayKey[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  for (const key of days) {
    const { year, month } = parseDayKey(key)!;
    const last = groups.at(-1);
    if (last && last.year === year && last.month === month - 1) last.days.push(key);
    else groups.push({ year, month: month - 1, days: [key] });
  }
  return groups;
}
