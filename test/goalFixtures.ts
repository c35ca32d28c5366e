import { addDays, formatISO, parseISO } from 'date-fns';

import { type Goal, type Week } from '@/store/types';

export function makeGoal(fields: Partial<Goal> = {}): Goal {
  return {
    name: 'Gå en tur',
    goalDays: [0, 2, 4],
    goalMetDays: [],
    notificationTime: '2000-01-01T17:30:00+01:00',
    useNotifications: false,
    ...fields,
  };
}

/** A week record from the Monday `monday` ("YYYY-MM-DD", local) to its Sunday, made at 12:00. */
export function makeWeek(monday: string, goals: Goal[] = []): Week {
  const start = parseISO(`${monday}T12:00:00`);
  return { dateInterval: { startDate: formatISO(start), endDate: formatISO(addDays(start, 6)) }, goals };
}
