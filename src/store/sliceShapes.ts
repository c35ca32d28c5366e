// What each stored slice must look like to be used. A stored slice that is no record takes its defaults;
// in a record, each field that is missing or of the wrong kind takes its default and the rest stay as stored.
import { isValid, parseISO } from 'date-fns';

import { wholeWeek } from '@/utils/calendar';

import { initialState as chart } from './reducers/chartReducer';
import { initialState as form } from './reducers/formReducer';
import { initialState as gamification } from './reducers/gamificationReducer';
import { initialState as goalHistory } from './reducers/goalHistoryReducer';
import { initialState as notifications } from './reducers/notificationReducer';
import { initialState as securityPlan } from './reducers/securityPlanReducer';
import { initialState as sentences } from './reducers/sentencesReducer';
import { initialState as settings } from './reducers/settingsReducer';
import { initialState as strategies } from './reducers/strategiesReducer';

type Check = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check = (value) => typeof value === 'string';
/** A text naming a point in time: the times of day that screens and reminders read the hour and minute of. */
const timeText: Check = (value) => text(value) && isValid(parseISO(value as string));
const number: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: Check = (value) => typeof value === 'boolean';
const anything: Check = () => true;
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const oneOf =
  (...values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const mapOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const goal = recordOf({
  name: text,
  goalDays: listOf(number),
  goalMetDays: listOf(number),
  notificationTime: timeText,
  useNotifications: flag,
});
const week = recordOf({ dateInterval: recordOf({ startDate: text, endDate: text }), goals: listOf(goal) });

type Shape<S> = { defaults: S; fields: { [Field in keyof S]-?: Check } };
const shape = <S>(defaults: S, fields: Shape<S>['fields']): Shape<S> => ({ defaults, fields });

export const sliceShapes = {
  settings: shape(settings, {
    participantId: text,
    personalId: text,
    studyId: text,
    ageVerification: optional(oneOf('16_OR_OLDER', 'UNDER_16')),
    participateInStudy: optional(flag),
    appId: text,
    sleepSchedule: recordOf({
      primary: timeText,
      secondary: timeText,
      primaryDays: listOf(oneOf(...wholeWeek)),
    }),
    introComplete: flag,
    introCompleteDate: optional(text),
    speaker: text,
    useSubtitles: flag,
    introFormAnswered: flag,
  }),
  goalHistory: shape(goalHistory, { weeks: listOf(week) }),
  sentences: shape(sentences, { sentences: listOf(recordOf({ name: text })), safePlaces: listOf(text) }),
  strategies: shape(strategies, {
    strategies: listOf(recordOf({ name: text, selected: flag, native: flag })),
  }),
  securityPlan: shape(securityPlan, { contactNumber: text, contactName: text, plans: listOf(text) }),
  form: shape(form, {
    answers: mapOf((answer) => text(answer) || number(answer) || listOf(text)(answer)),
    lastTimeAnswered: optional(text),
    demoFormAnswered: optional(text),
    tasks: listOf(anything),
  }),
  chart: shape(chart, {
    native: mapOf(isRecord),
    calculated: mapOf(isRecord),
    formType: mapOf(oneOf('DAILY', 'WEEKLY')),
    comments: mapOf(text),
  }),
  notifications: shape(notifications, {
    notifications: listOf(recordOf({ id: text, date: text, message: text })),
    shouldRecieveNotifications: flag,
  }),
  gamification: shape(gamification, {
    streak: number,
    longestStreak: number,
    lastTimeAnswered: optional(text),
    achievementQueue: listOf(recordOf({ type: text, goal: text })),
    timesUntilReward: number,
    confettiCounter: number,
  }),
};

export type SliceKey = keyof typeof sliceShapes;
export const SLICE_KEYS = Object.keys(sliceShapes) as SliceKey[];

/**
 * The stored slice made usable, or undefined when it is usable as it stands. Fields the shape does not
 * know are kept as stored.
 */
export function repairSlice<S>({ defaults, fields }: Shape<S>, stored: unknown): S | undefined {
  if (!isRecord(stored)) return defaults;
  let repaired: Record<string, unknown> | undefined;
  for (const [field, check] of Object.entries<Check>(fields)) {
    if (check(stored[field])) continue;
    repaired ??= { ...stored };
    const fallback = (defaults as Record<string, unknown>)[field];
    if (fallback === undefined) delete repaired[field];
    else repaired[field] = fallback;
  }
  return repaired as S | undefined;
}

/** The stored slices with every slice that needed it repaired, and the keys of those slices. */
export function repairSlices(stored: Record<string, unknown>) {
  const state = { ...stored };
  const repaired: SliceKey[] = [];
  for (const key of SLICE_KEYS) {
    if (!(key in stored)) continue;
    const slice = repairSlice<unknown>(sliceShapes[key], stored[key]);
    if (slice === undefined) continue;
    state[key] = slice;
    repaired.push(key);
  }
  return { state, repaired };
}

// The "form" entry holds the form slice without its answers, field by field.
const { answers: _answers, ...formEntryFields } = sliceShapes.form.fields;

/** The stored "form" entry with its wrong fields left out, so that the slice keeps them; as `repairSlices`. */
export function repairFormEntry(stored: Record<string, unknown>) {
  const state = repairSlice({ defaults: {}, fields: formEntryFields }, stored);
  return state === undefined ? { state: stored, repaired: [] } : { state, repaired: ['form'] };
}
