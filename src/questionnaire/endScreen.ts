// The rules of the questionnaire end screen: what its first showing does, and its texts.
import { type AchievementEntry } from '@/store/types';

/** What one showing of the end screen does: celebrate goals, give the reward, or count down by one. */
export type FirstShowing = {
  /** The reward flag: the countdown has run out (it stays out while goals are celebrated). */
  rewardDue: boolean;
  /** The goals just reached, in the queue's order, newest first; empty when none. */
  reachedGoals: string[];
  /** The queue without its goal entries, in their order. */
  remainingQueue: AchievementEntry[];
  step: 'celebrate' | 'reward' | 'countdown';
};

export function firstShowing(
  achievementQueue: readonly AchievementEntry[] | undefined,
  timesUntilReward: number,
): FirstShowing {
  const entries = achievementQueue ?? [];
  const reachedGoals = entries.filter((entry) => entry.type === 'WEEKLY_GOAL_MET').map((entry) => entry.goal);
  const remainingQueue = entries.filter((entry) => entry.type !== 'WEEKLY_GOAL_MET');
  const rewardDue = timesUntilReward === 0;
  const step = reachedGoals.length > 0 ? 'celebrate' : rewardDue ? 'reward' : 'countdown';
  return { rewardDue, reachedGoals, remainingQueue, step };
}

type Counts = { streak: number; longestStreak: number; answerCount: number };

/** The thanks paragraph: the answered days, the streak while it is above 1, and the streak to beat. */
export function thanksText({ streak, longestStreak, answerCount }: Counts): string {
  return [
    'Takk for at du svarte. Du har ',
    streak > 1 ? `en streak på ${streak} dager og har ` : '',
    `svart totalt ${answerCount} ${answerCount === 1 ? 'gang' : 'ganger'}. `,
    streak !== longestStreak ? `Slå din lengste streak på ${longestStreak} dager! ` : '',
    'Ønsker du å gjøre en pusteøvelse før du legger deg?',
  ].join('');
}

const COUNT_WORDS = ['ett', 'to', 'tre'] as const;

/** The goal card's heading; a week holds at most three goals, so three stands for more as well. */
export function reachedGoalsTitle(count: number): string {
  const word = COUNT_WORDS[Math.min(Math.max(count, 1), COUNT_WORDS.length) - 1];
  return `Du har oppnådd ${word} av ukens mål!`;
}
