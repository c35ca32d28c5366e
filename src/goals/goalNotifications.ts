import { type GoalHistoryState } from '@/store/types';
import { type ReminderEntry } from '@/utils/reminders';

/** The goal reminders, which head the reminder list; none until goal reminders are built. */
export const getGoalNotifications = (
  _state: { goalHistory: GoalHistoryState },
  _now: Date,
): ReminderEntry[] => [];
