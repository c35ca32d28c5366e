// Every action type of the app. Each constant's text equals its name.
import { type REHYDRATE } from 'redux-persist';

import { type NarratorKey } from '@/content/narrators';

import {
  type AchievementEntry,
  type AgeVerification,
  type Answer,
  type Answers,
  type ChartValues,
  type FormType,
  type Goal,
  type NotificationObject,
  type SleepSchedule,
  type Week,
} from './types';

/**
 * None of these constants has a type annotation, so each keeps its exact text as its type.
 * `AppAction` relies on that: widened to `string`, the types could no longer tell one action from
 * another.
 */
export const RESET_STATE = 'RESET_STATE';
export const SET_PARTICIPANT_ID = 'SET_PARTICIPANT_ID';
export const SET_SLEEP_SCHEDULE = 'SET_SLEEP_SCHEDULE';
export const SET_INTRO_COMPLETE = 'SET_INTRO_COMPLETE';
export const SET_SPEAKER = 'SET_SPEAKER';
export const SET_SUBTITLES = 'SET_SUBTITLES';
/**
 * Separate from `SET_INTRO_COMPLETE`: the form can be answered while the onboarding is still open,
 * and the ready page then offers just the button to the home screen.
 */
export const INTRO_FORM_ANSWERED = 'INTRO_FORM_ANSWERED';
export const INTRO_FORM_NOT_ANSWERED = 'INTRO_FORM_NOT_ANSWERED';
export const SET_AGE_VERIFICATION = 'SET_AGE_VERIFICATION';
export const SET_PARTICIPATE_IN_STUDY = 'SET_PARTICIPATE_IN_STUDY';
/**
 * Carries the full list of weeks, whereas `APPEND_WEEK` carries a single one.
 */
export const SET_WEEKS = 'SET_WEEKS';
export const APPEND_WEEK = 'APPEND_WEEK';
export const REMOVE_GOAL = 'REMOVE_GOAL';
export const SET_GOAL = 'SET_GOAL';
export const UPDATE_GOAL_COMPLETION = 'UPDATE_GOAL_COMPLETION';
export const SELECT_STRATEGY = 'SELECT_STRATEGY';
export const ADD_STRATEGY = 'ADD_STRATEGY';
export const DELETE_STRATEGY = 'DELETE_STRATEGY';
export const SET_STRATEGY_NAME = 'SET_STRATEGY_NAME';
export const SET_SENTENCE_NAME = 'SET_SENTENCE_NAME';
export const DELETE_SENTENCE = 'DELETE_SENTENCE';
export const SET_SAFE_PLACE = 'SET_SAFE_PLACE';
export const DELETE_SAFE_PLACE = 'DELETE_SAFE_PLACE';
export const SET_SECURITY_PLAN = 'SET_SECURITY_PLAN';
export const DELETE_SECURITY_PLAN = 'DELETE_SECURITY_PLAN';
export const SET_CONTACT_INFO = 'SET_CONTACT_INFO';
export const ADD_ANSWER = 'ADD_ANSWER';
export const DELETE_ANSWERS = 'DELETE_ANSWERS';
export const UPLOAD_FORM = 'UPLOAD_FORM';
export const UPDATE_FORM_STATUS = 'UPDATE_FORM_STATUS';
export const ANSWERED_DEMO_FORM = 'ANSWERED_DEMO_FORM';
export const APPEND_CHART_VALUES = 'APPEND_CHART_VALUES';
export const SET_CHART_VALUES = 'SET_CHART_VALUES';
export const SET_COMMENT = 'SET_COMMENT';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const SET_NOTIFICATION_PREFERENCE = 'SET_NOTIFICATION_PREFERENCE';
export const SET_ACHIEVEMENT_QUEUE = 'SET_ACHIEVEMENT_QUEUE';
export const RESET_TIMES_UNTIL_REWARD = 'RESET_TIMES_UNTIL_REWARD';
export const REDUCE_TIMES_UNTIL_REWARD = 'REDUCE_TIMES_UNTIL_REWARD';
export const APP_ACTIVE = 'APP_ACTIVE';
export { REHYDRATE } from 'redux-persist';

/**
 * For actions that say only that something happened; anything else a reducer needs has to come
 * from the state or its surroundings.
 */
type Plain<T extends string> = { type: T };
/**
 * The index is a plain number, so the type does not keep it within the list.
 */
type Indexed<T extends string> = { type: T; index: number };
/**
 * An index of -1 stands for a new entry in `SET_SENTENCE_NAME`, which goes to the front: adding
 * "first" and then "second" gives second, first.
 */
type Named<T extends string> = { type: T; index: number; name: string };

/**
 * What the store's `dispatch` and the handlers' `put` accept. A new action needs its constant
 * above and a member here; with the constant alone, dispatching it is a type error. Members are
 * told apart by `type`, so a plain literal such as `{ type: 'SET_SPEAKER', speaker: 'holtar' }`
 * fits without importing the constant.
 */
export type AppAction =
  | Plain<typeof RESET_STATE>
  | { type: typeof SET_PARTICIPANT_ID; participantId: string }
  | { type: typeof SET_SLEEP_SCHEDULE; sleepSchedule: SleepSchedule }
  | Plain<typeof SET_INTRO_COMPLETE>
  | { type: typeof SET_SPEAKER; speaker: NarratorKey }
  | { type: typeof SET_SUBTITLES; useSubtitles: boolean }
  | Plain<typeof INTRO_FORM_ANSWERED>
  | Plain<typeof INTRO_FORM_NOT_ANSWERED>
  | { type: typeof SET_AGE_VERIFICATION; value: AgeVerification }
  | {
      type: typeof SET_PARTICIPATE_IN_STUDY;
      participateInStudy: boolean;
      /**
       * The ids are not tied to the flag: `participateInStudy: true` compiles without them, so
       * code that reads them has to allow for undefined.
       */
      personalId?: string;
      studyId?: string;
    }
  | { type: typeof SET_WEEKS; weeks: Week[] }
  | { type: typeof APPEND_WEEK; week: Week }
  | { type: typeof REMOVE_GOAL; goalIndex: number }
  | { type: typeof SET_GOAL; goalIndex: number; goal: Goal }
  | { type: typeof UPDATE_GOAL_COMPLETION; answers: Answers }
  | Indexed<typeof SELECT_STRATEGY>
  | Plain<typeof ADD_STRATEGY>
  | Indexed<typeof DELETE_STRATEGY>
  | Named<typeof SET_STRATEGY_NAME>
  | Named<typeof SET_SENTENCE_NAME>
  | Indexed<typeof DELETE_SENTENCE>
  | Named<typeof SET_SAFE_PLACE>
  | Indexed<typeof DELETE_SAFE_PLACE>
  | Named<typeof SET_SECURITY_PLAN>
  | Indexed<typeof DELETE_SECURITY_PLAN>
  | { type: typeof SET_CONTACT_INFO; name: string; number: string }
  | { type: typeof ADD_ANSWER; externalQuestionId: string; answer: Answer }
  | Plain<typeof DELETE_ANSWERS>
  | { type: typeof UPLOAD_FORM; form: FormType }
  | Plain<typeof UPDATE_FORM_STATUS>
  | Plain<typeof ANSWERED_DEMO_FORM>
  | { type: typeof APPEND_CHART_VALUES; values: Answers; formType: FormType }
  | {
      type: typeof SET_CHART_VALUES;
      key: string;
      nativeValues: ChartValues;
      /**
       * Has the same type as `nativeValues`, so the compiler does not notice if the two are
       * swapped.
       */
      calculatedValues: ChartValues;
      formType: FormType;
    }
  | { type: typeof SET_COMMENT; key: string; comment: string }
  | { type: typeof SET_NOTIFICATIONS; notifications: NotificationObject[] }
  | { type: typeof SET_NOTIFICATION_PREFERENCE; shouldRecieveNotifications: boolean }
  | { type: typeof SET_ACHIEVEMENT_QUEUE; queue: AchievementEntry[] }
  | Plain<typeof RESET_TIMES_UNTIL_REWARD>
  | Plain<typeof REDUCE_TIMES_UNTIL_REWARD>
  | Plain<typeof APP_ACTIVE>
  | { type: typeof REHYDRATE; key: string; payload?: unknown };

/**
 * Derived from the union, so it grows with it, and it includes redux-persist's rehydrate type.
 * `ActionOf` picks from the same union: for `'SET_COMMENT'` it leaves the one member with `key`
 * and `comment`.
 */
export type ActionType = AppAction['type'];
/** The action of one type, e.g. `ActionOf<'SET_GOAL'>`. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
