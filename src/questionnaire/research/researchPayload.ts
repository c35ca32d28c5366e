// The research submission's payload: the questionnaire's answers under the research form's field names,
// with the app's metadata over them. Every metadata value is a text.
import { addHours, format, formatISO, isAfter, set, subDays, subHours } from 'date-fns';
import { type CodebookAnswers, type FormSpec } from 'querna-client';

import { goalQuestionId, MAX_GOALS } from '@/goals/goalItems';
import { ANSWER_START_TIME } from '@/questionnaire/answers';
import { wholeDaysSince } from '@/questionnaire/formType';
import { type Answers, type Goal, type SleepSchedule } from '@/store/types';
import { ANSWER_WINDOW_HOURS, getAppDayBedtime, toDate } from '@/utils/time';

/** What the upload handler knows of one saved questionnaire. */
export type UploadFacts = {
  answers: Answers;
  /** The moment of the upload. */
  now: Date;
  sleepSchedule: SleepSchedule;
  introCompleteDate?: string;
  personalId: string;
  appId: string;
  /** App days with chart values before this questionnaire's were stored. */
  storedDays: number;
  /** The current week's goals. */
  goals: readonly Goal[];
};

const NUM_ANSWERS = 'num_answers';
const TIME_OF_DAY = 'HH:mm:ss';

const wholeSeconds = (from: Date, to: Date) => String(Math.floor((to.getTime() - from.getTime()) / 1000));

/** A stored "HH:mm:ss" time of day on the date of `day`; undefined when the text is not one. */
function timeOfDayOn(text: string, day: Date): Date | undefined {
  const match = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return set(day, { hours, minutes, seconds, milliseconds: 0 });
}

/**
 * The questionnaire's start: its time of day on the upload's date, or the day before when that lies after the
 * upload. A time of day in the hour that comes twice as summer time ends names the later pass when that one
 * too lies before the upload: the nearer start.
 */
function startOf(startTime: Answers[string] | undefined, now: Date): Date | undefined {
  if (typeof startTime !== 'string') return undefined;
  const onDate = timeOfDayOn(startTime, now);
  if (!onDate) return undefined;
  const start = isAfter(onDate, now) ? subDays(onDate, 1) : onDate;
  const laterPass = addHours(start, 1);
  const sameTimeOfDay =
    laterPass.getHours() === start.getHours() && laterPass.getMinutes() === start.getMinutes();
  return sameTimeOfDay && !isAfter(laterPass, now) ? laterPass : start;
}

/**
 * A saved questionnaire's research values, fixed at the moment of "Lagre" and kept until a form to send
 * them to is at hand.
 */
export type ResearchEvening = { answers: Answers; metadata: Record<string, string> };

function metadataOf(facts: UploadFacts): Record<string, string> {
  const { now, introCompleteDate } = facts;
  const windowOpening = subHours(getAppDayBedtime(facts.sleepSchedule, now), ANSWER_WINDOW_HOURS);
  const start = startOf(facts.answers[ANSWER_START_TIME], now);
  const metadata: Record<string, string> = {
    participant_id: facts.personalId,
    app_id: facts.appId,
    date: format(now, 'yyyy-MM-dd'),
    time: format(now, TIME_OF_DAY),
    datetime: formatISO(now),
    beeptime: format(windowOpening, TIME_OF_DAY),
    resptime: wholeSeconds(windowOpening, now),
  };
  // The questionnaire screens always record these; without them the field is left unanswered.
  if (start) metadata.duration = wholeSeconds(start, now);
  if (introCompleteDate !== undefined) {
    metadata.app_start_time = formatISO(toDate(introCompleteDate));
    metadata.days_use = String(wholeDaysSince(introCompleteDate, now));
  }
  metadata[NUM_ANSWERS] = String(facts.storedDays + 1);
  facts.goals.slice(0, MAX_GOALS).forEach((goal, index) => {
    metadata[`${goalQuestionId(index)}text`] = goal.name;
  });
  return metadata;
}

export const researchEvening = (facts: UploadFacts): ResearchEvening => ({
  answers: facts.answers,
  metadata: metadataOf(facts),
});

/**
 * The answers that the form asks for, then the metadata, which takes the place of an answer of its name;
 * the answer count only for a form that has a field for it.
 */
export function researchPayload(spec: FormSpec, { answers, metadata }: ResearchEvening): CodebookAnswers {
  const payload: Record<string, unknown> = {};
  for (const { name } of spec.fields) {
    if (Object.hasOwn(answers, name)) payload[name] = answers[name];
  }
  const { [NUM_ANSWERS]: count, ...always } = metadata;
  const counted = count !== undefined && spec.fields.some((field) => field.name === NUM_ANSWERS);
  return { ...payload, ...always, ...(counted && { [NUM_ANSWERS]: count }) };
}
