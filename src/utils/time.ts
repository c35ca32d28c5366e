// The app-day, bedtime, answer-window and week rules. All in the phone's local time; days are
// calendar-day steps (so a summer-time change never shifts a 05:00 or a bedtime by an hour).
import {
  addDays,
  addMilliseconds,
  differenceInCalendarDays,
  getHours,
  getISODay,
  getMinutes,
  isAfter,
  isBefore,
  isMonday,
  isSunday,
  parseISO,
  set,
  startOfISOWeek,
  subDays,
  subHours,
} from 'date-fns';

import { type SleepSchedule } from '@/store/types';

import { wholeWeek } from './calendar';

/** A point in time, or an ISO 8601 text naming one. */
export type TimeValue = Date | string;

export type WeekSpan = { weekStart: Date; weekEnd: Date };

const DAY_CHANGE_HOUR = 5;
/** The answer window opens this many hours before bedtime. */
export const ANSWER_WINDOW_HOURS = 2;

export const toDate = (time: TimeValue): Date => (typeof time === 'string' ? parseISO(time) : time);

const atTime = (day: Date, hours: number, minutes = 0) =>
  set(day, { hours, minutes, seconds: 0, milliseconds: 0 });

/** 05:00:00 on the calendar date of time (of now when absent). */
export function getDayChangeTime(time: TimeValue = new Date()): Date {
  return atTime(toDate(time), DAY_CHANGE_HOUR);
}

/** The calendar date that names the app day of time (the day key's date): the day before when time lies before its 05:00. */
export function getAppDate(time: TimeValue = new Date()): Date {
  const moment = toDate(time);
  return isBefore(moment, getDayChangeTime(moment)) ? subDays(moment, 1) : moment;
}

/** The start of the app day that holds time: its own 05:00 once past it, otherwise the day before's. */
export function getAppDayStart(time: TimeValue = new Date()): Date {
  const dayChange = getDayChangeTime(time);
  return isAfter(toDate(time), dayChange) ? dayChange : subDays(dayChange, 1);
}

export function userHasAnsweredToday(lastAnswer: TimeValue, now: TimeValue = new Date()): boolean {
  return isAfter(toDate(lastAnswer), getAppDayStart(now));
}

/** True when lastAnswer lies strictly inside the app day before the current one. */
export function userHasAnsweredYesterday(lastAnswer: TimeValue): boolean {
  const start = getAppDayStart();
  const answer = toDate(lastAnswer);
  return isAfter(answer, subDays(start, 1)) && isBefore(answer, start);
}

/**
 * The bedtime of the evening of day's calendar date. A bedtime up to 05:00 belongs to that evening
 * but falls on the next date; 05:00 itself counts so too, or its window would lie before its app day.
 */
export function getBedtime(sleepSchedule: SleepSchedule, day: TimeValue = new Date()): Date {
  const date = toDate(day);
  const key = wholeWeek[getISODay(date) - 1];
  const text =
    key && sleepSchedule.primaryDays.includes(key) ? sleepSchedule.primary : sleepSchedule.secondary;
  const bedtime = parseISO(text);
  const hours = getHours(bedtime);
  const minutes = getMinutes(bedtime);
  const nextDate = hours < DAY_CHANGE_HOUR || (hours === DAY_CHANGE_HOUR && minutes === 0);
  return atTime(nextDate ? addDays(date, 1) : date, hours, minutes);
}

/** The bedtime of the app day that holds time. */
export function getAppDayBedtime(sleepSchedule: SleepSchedule, time: TimeValue = new Date()): Date {
  return getBedtime(sleepSchedule, getAppDayStart(time));
}

/** The answer window of the app day that holds time: two hours before its bedtime up to bedtime. */
function answerWindowOf(sleepSchedule: SleepSchedule, time: TimeValue) {
  const bedtime = getAppDayBedtime(sleepSchedule, time);
  return { opens: subHours(bedtime, ANSWER_WINDOW_HOURS), bedtime };
}

/** From two hours before the app day's bedtime (included) up to bedtime (excluded). */
export function isWithinAnswerWindow(time: TimeValue, sleepSchedule: SleepSchedule): boolean {
  const moment = toDate(time);
  const { opens, bedtime } = answerWindowOf(sleepSchedule, moment);
  return !isBefore(moment, opens) && isBefore(moment, bedtime);
}

export function userCanAnswerNow(sleepSchedule: SleepSchedule, lastTimeAnswered?: TimeValue): boolean {
  if (lastTimeAnswered !== undefined && userHasAnsweredToday(lastTimeAnswered)) return false;
  return isWithinAnswerWindow(new Date(), sleepSchedule);
}

export type AnswerState = { canAnswer: boolean; until: Date };

/**
 * Whether the questionnaire can be answered at time (as `userCanAnswerNow` tells it then), and the moment
 * up to which, excluded, that holds: the window's opening, bedtime, or the first moment of the next app day
 * (its 05:00 itself still belongs to this one), whichever comes first after time.
 */
export function answerStateAt(
  sleepSchedule: SleepSchedule,
  lastTimeAnswered: TimeValue | undefined,
  time: TimeValue,
): AnswerState {
  const moment = toDate(time);
  const nextDay = addMilliseconds(addDays(getAppDayStart(moment), 1), 1);
  if (lastTimeAnswered !== undefined && userHasAnsweredToday(lastTimeAnswered, moment)) {
    return { canAnswer: false, until: nextDay };
  }
  const { opens, bedtime } = answerWindowOf(sleepSchedule, moment);
  if (isBefore(moment, opens)) return { canAnswer: false, until: opens };
  if (isBefore(moment, bedtime)) return { canAnswer: true, until: bedtime };
  return { canAnswer: false, until: nextDay };
}

/** Monday 05:00 of the ISO week that holds time to the next Monday 05:00; early Monday hours belong to the week before. */
export function getWeekEnds(time: TimeValue): WeekSpan {
  const moment = toDate(time);
  const day = isMonday(moment) && isBefore(moment, getDayChangeTime(moment)) ? subDays(moment, 1) : moment;
  const weekStart = atTime(startOfISOWeek(day), DAY_CHANGE_HOUR);
  return { weekStart, weekEnd: addDays(weekStart, 7) };
}

/** Both ends count. */
export function isSameWeek(time: TimeValue, span: WeekSpan): boolean {
  const moment = toDate(time);
  return !isBefore(moment, span.weekStart) && !isAfter(moment, span.weekEnd);
}

export function isNewWeek(now: TimeValue, { endDate }: { endDate: TimeValue }): boolean {
  const moment = toDate(now);
  return differenceInCalendarDays(moment, toDate(endDate)) > 0 && !isSunday(moment);
}
