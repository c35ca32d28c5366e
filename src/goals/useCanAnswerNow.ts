import { useSyncExternalStore } from 'react';

import { type SleepSchedule } from '@/store/types';
import { userCanAnswerNow } from '@/utils/time';

/** How often the answer window is looked at again, so that it opens and closes on screen by itself. */
export const ANSWER_CHECK_INTERVAL_MS = 300;

function everyCheckInterval(onTick: () => void) {
  const timer = setInterval(onTick, ANSWER_CHECK_INTERVAL_MS);
  return () => clearInterval(timer);
}

/**
 * Whether the questionnaire can be answered now, looked at again on every tick of the timer. A tick
 * that leaves the answer unchanged redraws nothing.
 */
export function useCanAnswerNow(sleepSchedule: SleepSchedule, lastTimeAnswered?: string): boolean {
  return useSyncExternalStore(everyCheckInterval, () => userCanAnswerNow(sleepSchedule, lastTimeAnswered));
}
