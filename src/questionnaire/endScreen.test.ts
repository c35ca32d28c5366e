/*
 * Checks the end screen's rules as plain functions: the thanks paragraph, the heading for reached
 * goals, and what the first showing does with the achievement queue and the countdown. The
 * expected texts are written out in full, so a change of wording or spacing in the code must be
 * made here too.
 */
import { type AchievementEntry } from '@/store/types';

import { firstShowing, reachedGoalsTitle, thanksText } from './endScreen';

const goalMet = (goal: string): AchievementEntry => ({ type: 'WEEKLY_GOAL_MET', goal });
const CLOSING = 'Ønsker du å gjøre en pusteøvelse før du legger deg?';

describe('thanksText', () => {
  // The numbers are the streak, the longest streak and the answer count. The streak is named only
  // above 1, and the longest one only when the two differ, so 4 and 4 leave it out.
  it.each([
    [
      'the first questionnaire ever',
      1,
      1,
      1,
      `Takk for at du svarte. Du har svart totalt 1 gang. ${CLOSING}`,
    ],
    [
      'a streak short of the longest',
      3,
      5,
      10,
      'Takk for at du svarte. Du har en streak på 3 dager og har svart totalt 10 ganger. ' +
        `Slå din lengste streak på 5 dager! ${CLOSING}`,
    ],
    [
      'a streak of 1 after a longer one',
      1,
      4,
      6,
      `Takk for at du svarte. Du har svart totalt 6 ganger. Slå din lengste streak på 4 dager! ${CLOSING}`,
    ],
    [
      'the longest streak so far',
      4,
      4,
      4,
      `Takk for at du svarte. Du har en streak på 4 dager og har svart totalt 4 ganger. ${CLOSING}`,
    ],
  ])('%s', (_case, streak, longestStreak, answerCount, expected) => {
    expect(thanksText({ streak, longestStreak, answerCount })).toBe(expected);
  });
});

describe('reachedGoalsTitle', () => {
  // The word is picked by the count held between 1 and 3, so 4 gives "tre" as well.
  it.each([
    [1, 'Du har oppnådd ett av ukens mål!'],
    [2, 'Du har oppnådd to av ukens mål!'],
    [3, 'Du har oppnådd tre av ukens mål!'],
    [4, 'Du har oppnådd tre av ukens mål!'],
  ])('%i goals', (count, expected) => expect(reachedGoalsTitle(count)).toBe(expected));
});

describe('firstShowing', () => {
  // Goals come before the reward: with a goal and a countdown at 0 the step is `celebrate`, while
  // `rewardDue` is still true.
  it.each([
    [
      'goals reached: celebrated, newest first',
      [goalMet('B'), goalMet('A')],
      3,
      'celebrate',
      ['B', 'A'],
      false,
    ],
    [
      'goals reached with the reward due: celebrated, the reward waits',
      [goalMet('A')],
      0,
      'celebrate',
      ['A'],
      true,
    ],
    ['no goal and the countdown run out: the reward', [], 0, 'reward', [], true],
    ['no goal: one step of the countdown', [], 1, 'countdown', [], false],
    ['an absent queue counts as empty', undefined, 5, 'countdown', [], false],
  ])('%s', (_case, queue, timesUntilReward, step, reachedGoals, rewardDue) => {
    // The queues in this table hold goal entries or nothing, so nothing may remain.
    expect(firstShowing(queue, timesUntilReward)).toEqual({
      step,
      reachedGoals,
      rewardDue,
      remainingQueue: [],
    });
  });

  it('keeps the entries of other kinds, in their order', () => {
    // The split looks only at `type`, so any kind other than a met goal would do. The same entry
    // stands on both sides of the goal and must come back twice.
    const other = { type: 'STREAK', goal: '' } as unknown as AchievementEntry;
    expect(firstShowing([other, goalMet('A'), other], 2).remainingQueue).toEqual([other, other]);
  });
});
