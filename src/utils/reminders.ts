// The reminder list: its entries, and the questionnaire reminders for the coming seven app days.
import { addDays, isAfter, subHours, subMinutes } from 'date-fns';

import { type SleepSchedule } from '@/store/types';

import {
  ANSWER_WINDOW_HOURS,
  getAppDayStart,
  getBedtime,
  type TimeValue,
  toDate,
  userHasAnsweredToday,
} from './time';

const FORM_REMINDER_MESSAGE = 'Svar på skjema';
const APP_ICON = 'appicon_foreground';
const DAYS_AHEAD = 7;

/** One reminder before it gets its place in the list (`id`). */
export type ReminderEntry = { date: string; message: string; largeIcon: string; smallIcon: string };

export function createNotificationObject(message: string, date: TimeValue): ReminderEntry {
  return { date: toDate(date).toISOString(), message, largeIcon: APP_ICON, smallIcon: APP_ICON };
}

/**
 * Per app day, from the current one (the next one once it is answered), a reminder when the answer
 * window opens and one 30 minutes before bedtime; only those still ahead of now.
 */
export function getFormNotifications(
  { sleepSchedule, lastTimeAnswered }: { sleepSchedule: SleepSchedule; lastTimeAnswered?: string },
  now: Date = new Date(),
): ReminderEntry[] {
  const answered = lastTimeAnswered !== undefined && userHasAnsweredToday(lastTimeAnswered, now);
  const firstDay = addDays(getAppDayStart(now), answered ? 1 : 0);
  const entries: ReminderEntry[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset += 1) {
    const bedtime = getBedtime(sleepSchedule, addDays(firstDay, offset));
    for (const due of [subHours(bedtime, ANSWER_WINDOW_HOURS), subMinutes(bedtime, 30)]) {
      if (isAfter(due, now)) entries.push(createNotificationObject(FORM_REMINDER_MESSAGE, due));
    }
  }
  return entries;
}
