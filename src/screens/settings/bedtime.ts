// Rules of the bedtime screens: which evenings use the usual bedtime (`primaryDays`) and which the other.
import { type WeekdayKey } from '@/store/types';
import { wholeWeek } from '@/utils/calendar';

/** 0 = the same bedtime every evening, 1 = another bedtime on some evenings. */
export type ScheduleChoice = 0 | 1;

/** The question that the bedtime settings answer; it also names the schedule choice. */
export const BEDTIME_QUESTION = 'Når pleier du å legge deg?';

export const SCHEDULE_OPTIONS: readonly { value: ScheduleChoice; name: string }[] = [
  { value: 0, name: 'Samme tid alle dager' },
  { value: 1, name: 'Annen tid i helgene' },
];

const WEEKEND: readonly WeekdayKey[] = ['Lør', 'Søn'];

/** The evenings of the usual bedtime that a choice stands for: all seven, or Monday to Friday. */
export const primaryDaysFor = (choice: ScheduleChoice): WeekdayKey[] =>
  choice === 1 ? wholeWeek.filter((key) => !WEEKEND.includes(key)) : [...wholeWeek];

/** The choice that stored evenings show: the same time every day only when all seven use it. */
export const choiceFor = (primaryDays: readonly WeekdayKey[]): ScheduleChoice =>
  wholeWeek.every((key) => primaryDays.includes(key)) ? 0 : 1;

/** The positions (0 = Monday) of the evenings that use the other bedtime. */
export const otherEvenings = (primaryDays: readonly WeekdayKey[]): number[] =>
  wholeWeek.flatMap((key, day) => (primaryDays.includes(key) ? [] : [day]));

/** The evenings of the usual bedtime, in week order, when `evenings` (positions) use the other one. */
export const primaryDaysWithout = (evenings: readonly number[]): WeekdayKey[] =>
  wholeWeek.filter((_key, day) => !evenings.includes(day));
