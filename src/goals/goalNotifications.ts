// Goal reminders: for each goal that wants them, one on each of its goal days of this ISO week that
// is still ahead, and one on each of them a week later. The reminder list is rebuilt often, so these
// two weeks roll forward with use.
import { addDays, getHours, getMinutes, isAfter, parseISO, set, startOfISOWeek } from 'date-fns';

import { type GoalHistoryState } from '@/store/types';
import { createNotificationObject, type ReminderEntry } from '@/utils/reminders';

import { currentGoals } from './weeks';

const GOAL_REMINDER_MESSAGE = 'Husk å jobbe med målet du har satt deg: ';

export function getGoalNotifications(
  { goalHistory }: { goalHistory: GoalHistoryState },
  now: Date,
): ReminderEntry[] {
  const weekStart = startOfISOWeek(now);
  const entries: ReminderEntry[] = [];
  for (const goal of currentGoals(goalHistory.weeks)) {
    if (!goal.useNotifications) continue;
    const time = parseISO(goal.notificationTime);
    const message = GOAL_REMINDER_MESSAGE + goal.name;
    // Each date set on its own, so that a summer-time change keeps the time of day.
    const onDay = (day: number) =>
      set(addDays(weekStart, day), {
        hours: getHours(time),
        minutes: getMinutes(time),
        seconds: 0,
        milliseconds: 0,
      });
    for (const day of goal.goalDays) {
      const thisWeek = onDay(day);
      if (isAfter(thisWeek, now)) entries.push(createNotificationObject(message, thisWeek));
      entries.push(createNotificationObject(message, onDay(day + 7)));
    }
  }
  return entries;
}
