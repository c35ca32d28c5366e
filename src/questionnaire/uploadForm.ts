// Finishes a saved questionnaire: clears its answers, records it (inside the answer window: the answer
// time, the streak and the goals done today), stores its chart values and, for a study participant,
// adds its research submission to the submission queue, which delivers it.
import {
  type FormSpec,
  formSpecification,
  type QuernaQueue,
  type QueuedSubmission,
  type Submission,
  submissionCreator,
} from 'querna-client';
import { Alert } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { currentGoals } from '@/goals/weeks';
import { readyQueue } from '@/navigation/queue';
import {
  type ActionOf,
  ANSWERED_DEMO_FORM,
  APPEND_CHART_VALUES,
  DELETE_ANSWERS,
  UPDATE_FORM_STATUS,
  UPDATE_GOAL_COMPLETION,
} from '@/store/actions';
import { type RootState } from '@/store/createStore';
import { getFormId } from '@/utils/forms';
import { isWithinAnswerWindow } from '@/utils/time';

import { researchPayload, type UploadFacts } from './researchPayload';

const UPLOAD_FAILED = 'Klarte ikke å laste opp skjema';

/**
 * Waits for nothing until the state changes are made, so they are applied when the sending of
 * `UPLOAD_FORM` returns, and the reminder rebuild after it sees the answered app day.
 */
export function* uploadForm({ form }: ActionOf<'UPLOAD_FORM'>) {
  try {
    const now = new Date();
    const { settings, chart, form: formState, goalHistory }: RootState = yield select();
    // The answers as they are now: they are cleared before anything later can fail.
    const { answers } = formState;
    const insideWindow = isWithinAnswerWindow(now, settings.sleepSchedule);

    yield put({ type: DELETE_ANSWERS });
    if (!insideWindow) {
      yield put({ type: APPEND_CHART_VALUES, values: answers, formType: form });
      yield put({ type: ANSWERED_DEMO_FORM });
      return;
    }
    yield put({ type: UPDATE_FORM_STATUS });
    yield put({ type: APPEND_CHART_VALUES, values: answers, formType: form });
    yield put({ type: UPDATE_GOAL_COMPLETION, answers });
    if (settings.participateInStudy !== true) return;

    const facts: UploadFacts = {
      answers,
      now,
      sleepSchedule: settings.sleepSchedule,
      introCompleteDate: settings.introCompleteDate,
      personalId: settings.personalId,
      appId: settings.appId,
      storedDays: Object.keys(chart.native).length,
      goals: currentGoals(goalHistory.weeks),
    };
    const spec: FormSpec = yield call(formSpecification, getFormId(form));
    const submission: Submission = submissionCreator(spec)(researchPayload(spec, facts));
    const target: QuernaQueue = yield call(readyQueue);
    target.setAutoSubmissionPreference('ALWAYS');
    // A failed delivery or file write only marks the queued record; it raises nothing here.
    const record: QueuedSubmission = yield call([target, target.add], submission);
    if (record.lastStatus === 'UPLOAD_COMPLETE') yield call(deliverWaiting, target);
  } catch (error) {
    console.warn('Research submission failed:', kindOf(error));
    Alert.alert(UPLOAD_FAILED, String(error));
  }
}

// The message can quote an answer: the console gets the kind of failure alone.
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The service has just taken a submission, so those that earlier evenings left undelivered (no network,
 * say) get another attempt. They are not this questionnaire's: a failure is only logged.
 */
function* deliverWaiting(target: QuernaQueue) {
  try {
    yield call([target, target.deliverAll]);
  } catch (error) {
    console.warn('Delivery of waiting submissions failed:', kindOf(error));
  }
}
