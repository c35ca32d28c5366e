import { useMemo, useSyncExternalStore } from 'react';

import { type SleepSchedule } from '@/store/types';
import { answerStateAt } from '@/utils/time';

/** How often the answer window is looked at again, so that it opens and closes on screen by itself. */
const ANSWER_CHECK_INTERVAL_MS = 300;

function everyCheckInterval(onTick: () => void) {
  const timer = setInterval(onTick, ANSWER_CHECK_INTERVAL_MS);
  return () => clearInterval(timer);
}

/**
 * The answer for a schedule and last answer at the clock's time. It changes only at a few moments, so it is
 * worked out again only once the clock has left the span it was last worked out for (or gone back before it):
 * a look at the clock on each tick and redraw costs a comparison.
 */
function answerAtClock(sleepSchedule: SleepSchedule, lastTimeAnswered: string | undefined) {
  let span = { from: Infinity, until: -Infinity, canAnswer: false };
  return () => {
    const now = Date.now();
    if (now < span.from || now >= span.until) {
      const { canAnswer, until } = answerStateAt(sleepSchedule, lastTimeAnswered, new Date(now));
      span = { from: now, until: until.getTime(), canAnswer };
    }
    return span.canAnswer;
  };
}

/**
 * Whether the questionnaire can be answered now, looked at again on every tick of the timer. A tick
 * that leaves the answer unchanged redraws nothing.
 */
export function useCanAnswerNow(sleepSchedule: SleepSchedule, lastTimeAnswered?: string): boolean {
  const answer = useMemo(
    () => answerAtClock(sleepSchedule, lastTimeAnswered),
    [sleepSchedule, lastTimeAnswered],
  );
  return useSyncExternalStore(everyCheckInterval, answer);
}
