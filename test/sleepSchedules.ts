import { type WeekdayKey } from '@/store/types';

export const WEEKDAYS: WeekdayKey[] = ['Man', 'Tir', 'Ons', 'Tor', 'Fre'];
export const WHOLE_WEEK: WeekdayKey[] = [...WEEKDAYS, 'Lør', 'Søn'];
/** The schedule of a new installation: 22:00 every evening, 23:00 on the others. */
export const DEFAULT_SCHEDULE = {
  primary: '2000-01-01T22:00:00+01:00',
  secondary: '2000-01-01T23:00:00+01:00',
  primaryDays: WHOLE_WEEK,
};
