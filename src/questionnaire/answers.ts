import { format } from 'date-fns';

import { type Answer } from '@/store/types';

import { type Task } from './types';

/** Stored beside the answers: the local time at which the questionnaire was started, "HH:mm:ss". */
export const ANSWER_START_TIME = 'answer_start_time';

export const startTimeOf = (now: Date) => format(now, 'HH:mm:ss');

/** An absent answer is none, and so is a free text of blanks; anything else counts, "0" and [] too. */
export function validateAnswer(task: Pick<Task, 'type'>, answer: Answer | undefined): boolean {
  if (answer === undefined) return false;
  return !(task.type === 'QUESTION' && typeof answer === 'string' && answer.trim() === '');
}
