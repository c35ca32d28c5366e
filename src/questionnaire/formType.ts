import { type FormType } from '@/store/types';
import { type TimeValue, toDate } from '@/utils/time';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKLY_EVERY = 7;

/** Whole 24-hour periods from `since` to `now`, the remainder dropped (not calendar days). */
export function wholeDaysSince(since: TimeValue, now: TimeValue = new Date()): number {
  return Math.floor((toDate(now).getTime() - toDate(since).getTime()) / DAY_MS);
}

/**
 * The questionnaire started at `now`: weekly when the whole days since the onboarding ended are a
 * multiple of seven, 0 included, so the first one after the onboarding is weekly. Without a recorded
 * end of the onboarding the count is unknown, and the questionnaire is the daily one.
 */
export function formTypeAt(introCompleteDate: string | undefined, now: TimeValue = new Date()): FormType {
  if (introCompleteDate === undefined) return 'DAILY';
  return wholeDaysSince(introCompleteDate, now) % WEEKLY_EVERY === 0 ? 'WEEKLY' : 'DAILY';
}
