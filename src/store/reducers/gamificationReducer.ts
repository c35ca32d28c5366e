/*
 * Keeps the streak of answered days and two countdowns, one to the next reward and one for
 * confetti. A finished questionnaire moves the streak and the confetti counter in one step, while
 * the reward countdown has its own actions.
 */
import { formatISO } from 'date-fns';

import { userHasAnsweredToday, userHasAnsweredYesterday } from '@/utils/time';

import {
  type AppAction,
  REDUCE_TIMES_UNTIL_REWARD,
  RESET_STATE,
  RESET_TIMES_UNTIL_REWARD,
  SET_ACHIEVEMENT_QUEUE,
  UPDATE_FORM_STATUS,
} from '../actions';
import { type RootState } from '../createStore';
import { type GamificationState } from '../types';

/**
 * Both ends are included: for 2 and 9 the product stays below 8, so the floor gives 0 to 7 and the
 * sum 2 to 9.
 */
const randomWhole = (lowest: number, highest: number) =>
  Math.floor(Math.random() * (highest - lowest + 1)) + lowest;

/** Finished questionnaires until the next reward: 2 to 9, each equally likely. */
const drawTimesUntilReward = () => randomWhole(2, 9);

// Drawn once per process: a reset returns this start's countdown.
export const initialState: GamificationState = {
  streak: 0,
  longestStreak: 0,
  achievementQueue: [],
  timesUntilReward: drawTimesUntilReward(),
  confettiCounter: 0,
};

/**
 * Compares with the previous answer time, so it must see the state before the new time is written.
 */
function nextStreak({ streak, lastTimeAnswered }: GamificationState): number {
  if (lastTimeAnswered === undefined || userHasAnsweredYesterday(lastTimeAnswered)) return streak + 1;
  // A second questionnaire in the same app day neither grows nor breaks the streak.
  if (userHasAnsweredToday(lastTimeAnswered)) return Math.max(streak, 1);
  // At least one app day was missed; today's answer is the first of a new streak.
  return 1;
}

export function gamificationReducer(
  state: GamificationState = initialState,
  action: AppAction,
): GamificationState {
  switch (action.type) {
    // At 0 a new confetti count of 1 to 7 is drawn, otherwise it drops by one: 2, 1, 0, then a new
    // draw.
    case UPDATE_FORM_STATUS: {
      const streak = nextStreak(state);
      return {
        ...state,
        streak,
        longestStreak: Math.max(state.longestStreak, streak),
        lastTimeAnswered: formatISO(new Date()),
        confettiCounter: state.confettiCounter <= 0 ? randomWhole(1, 7) : state.confettiCounter - 1,
      };
    }
    case SET_ACHIEVEMENT_QUEUE:
      return { ...state, achievementQueue: action.queue };
    case RESET_TIMES_UNTIL_REWARD:
      return { ...state, timesUntilReward: drawTimesUntilReward() };
    // Reaching 0 draws nothing by itself; a new countdown takes RESET_TIMES_UNTIL_REWARD.
    case REDUCE_TIMES_UNTIL_REWARD:
      return { ...state, timesUntilReward: state.timesUntilReward - 1 };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectStreak = (state: RootState) => state.gamification.streak;
export const selectLongestStreak = (state: RootState) => state.gamification.longestStreak;
export const selectAchievementQueue = (state: RootState) => state.gamification.achievementQueue;
