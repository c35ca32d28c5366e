// What each stored slice must look like to be used, checked entry by entry, so that one odd entry costs only
// itself: an odd entry of a list is left out and the others keep their order, an odd value of a map is left out
// and the other keys stay, and a record entry keeps its sound fields as long as those it cannot do without are
// sound. A stored slice that is no record takes its defaults; in a slice, each odd field takes its default.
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

/** What a check gives for a stored value of which nothing can be used. */
const odd = Symbol('odd');

/**
 * Where checks left something out, each as a path from the value checked (".goals[2]", "[2024-03-01]"). A check
 * that gives `odd` may leave notes about its insides; its caller replaces them by one note for the whole.
 */
type Dropped = string[];

/** Gives the value itself when it is sound (never a copy, so that loading stays cheap), a repaired copy, or `odd`. */
type Check = (value: unknown, dropped: Dropped) => unknown;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Map keys are the app's day keys and question codes; any other key is not written out, as it could hold anything.
const keyName = (key: string) => (/^[\w-]{1,40}$/.test(key) ? key : '?');
const stepName = (step: string | number, isKey: boolean) =>
  typeof step === 'number' ? `[${step}]` : isKey ? `[${keyName(step)}]` : `.${step}`;

/** The result of checking the value at `step`, with the notes taken since `from` put under that step. */
function noted(result: unknown, dropped: Dropped, from: number, step: string | number, isKey = false) {
  if (result === odd) {
    dropped.length = from;
    dropped.push(stepName(step, isKey));
  } else {
    for (let at = from; at < dropped.length; at++) dropped[at] = stepName(step, isKey) + dropped[at];
  }
  return result;
}

// Checks of single values, run once per entry of lists and maps thousands long: each is one plain test.
const text: Check = (value) => (typeof value === 'string' ? value : odd);
/** A text naming a point in time: the times of day that screens and reminders read the hour and minute of. */
const timeText: Check = (value) => (typeof value === 'string' && isValid(parseISO(value)) ? value : odd);
const number: Check = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : odd);
const flag: Check = (value) => (typeof value === 'boolean' ? value : odd);
const record: Check = (value) => (isRecord(value) ? value : odd);
const anything: Check = (value) => value;
const optional =
  (check: Check): Check =>
  (value, dropped) =>
    value === undefined ? value : check(value, dropped);
const oneOf =
  (...values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value) ? value : odd;
const either =
  (...checks: readonly Check[]): Check =>
  (value, dropped) => {
    const from = dropped.length;
    for (const check of checks) {
      const result = check(value, dropped);
      if (result !== odd) return result;
      dropped.length = from;
    }
    return odd;
  };

const listOf =
  (item: Check): Check =>
  (value, dropped) => {
    if (!Array.isArray(value)) return odd;
    let kept: unknown[] | undefined;
    for (let index = 0; index < value.length; index++) {
      const entry: unknown = value[index];
      const from = dropped.length;
      const result = item(entry, dropped);
      if (result === entry) {
        kept?.push(entry);
        continue;
      }
      noted(result, dropped, from, index);
      kept ??= value.slice(0, index);
      if (result !== odd) kept.push(result);
    }
    return kept ?? value;
  };

// Five years of days make maps of thousands of keys: the keys are listed once, and a sound value costs one check.
const mapOf =
  (item: Check): Check =>
  (value, dropped) => {
    if (!isRecord(value)) return odd;
    let kept: Record<string, unknown> | undefined;
    const keys = Object.keys(value);
    for (let at = 0; at < keys.length; at++) {
      const key = keys[at]!;
      const entry = value[key];
      const from = dropped.length;
      const result = item(entry, dropped);
      if (result === entry) continue;
      noted(result, dropped, from, key, true);
      kept ??= { ...value };
      if (result === odd) delete kept[key];
      else kept[key] = result;
    }
    return kept ?? value;
  };

/**
 * A record whose `fields` are sound. An odd field takes its fallback where `fallbacks` holds one (it is left
 * out when that is undefined); any other odd field makes the whole record odd. Fields it does not know stay.
 */
const recordOf = (fields: Record<string, Check>, fallbacks: Record<string, unknown> = {}): Check => {
  const names = Object.keys(fields);
  const checks = Object.values(fields);
  return (value, dropped) => {
    if (!isRecord(value)) return odd;
    let kept: Record<string, unknown> | undefined;
    for (let at = 0; at < names.length; at++) {
      const field = names[at]!;
      const stored = value[field];
      const from = dropped.length;
      let result = checks[at]!(stored, dropped);
      if (result === stored) continue;
      noted(result, dropped, from, field);
      if (result === odd) {
        if (!(field in fallbacks)) return odd;
        result = fallbacks[field];
      }
      kept ??= { ...value };
      if (result === undefined) delete kept[field];
      else kept[field] = result;
    }
    return kept ?? value;
  };
};

// The reminder time a new goal starts with in the goal editor.
const GOAL_TIME = '2000-01-01T15:00:00.000Z';
// A goal is its name; what else it holds can be set again in the goal editor.
const goal = recordOf(
  {
    name: text,
    goalDays: listOf(number),
    goalMetDays: listOf(number),
    notificationTime: timeText,
    useNotifications: flag,
  },
  { goalDays: [], goalMetDays: [], notificationTime: GOAL_TIME, useNotifications: false },
);
const week = recordOf(
  { dateInterval: recordOf({ startDate: text, endDate: text }), goals: listOf(goal) },
  { goals: [] },
);

const fallingBackTo = (fields: object, values: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(fields).map((field) => [field, values[field]]));
const leftOut = (fields: object) => fallingBackTo(fields, {});

type Shape<S> = { defaults: S; check: Check };
/** A slice: every odd field takes its default. */
const shape = <S extends object>(defaults: S, fields: { [Field in keyof S]-?: Check }): Shape<S> => ({
  defaults,
  check: recordOf(fields, fallingBackTo(fields, defaults as Record<string, unknown>)),
});

// The "form" entry holds the form slice without its answers.
const formEntryFields = {
  lastTimeAnswered: optional(text),
  demoFormAnswered: optional(text),
  tasks: listOf(anything),
};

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
    strategies: listOf(
      recordOf({ name: text, selected: flag, native: flag }, { selected: false, native: false }),
    ),
  }),
  securityPlan: shape(securityPlan, { contactNumber: text, contactName: text, plans: listOf(text) }),
  form: shape(form, {
    answers: mapOf(either(text, number, listOf(text))),
    ...formEntryFields,
  }),
  chart: shape(chart, {
    native: mapOf(record),
    calculated: mapOf(record),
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

/** What was read made usable, and the paths of what was left out or set back ("chart.native[2024-03-01]"). */
export type Repaired = { state: Record<string, unknown>; dropped: string[] };

/**
 * The stored slices, each checked entry by entry; a slice that is sound is kept as it is, not copied, and
 * a state whose slices are all sound is given back itself.
 */
export function repairSlices(stored: Record<string, unknown>): Repaired {
  let state: Record<string, unknown> | undefined;
  const dropped: Dropped = [];
  for (const key of SLICE_KEYS) {
    if (!(key in stored)) continue;
    const { defaults, check } = sliceShapes[key];
    const from = dropped.length;
    const slice = noted(check(stored[key], dropped), dropped, from, key);
    const kept = slice === odd ? defaults : slice;
    if (kept === stored[key]) continue;
    state ??= { ...stored };
    state[key] = kept;
  }
  // Paths start at the slice's name, without the step's leading dot.
  return { state: state ?? stored, dropped: dropped.map((path) => path.slice(1)) };
}

const formEntry = recordOf(formEntryFields, leftOut(formEntryFields));

/** The stored "form" entry with its odd fields left out, so that the slice keeps their values from "root". */
export function repairFormEntry(stored: Record<string, unknown>): Repaired {
  const dropped: Dropped = [];
  const state = formEntry(stored, dropped) as Record<string, unknown>;
  return { state, dropped: dropped.map((path) => `form${path}`) };
}
