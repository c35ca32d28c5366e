// Finishes a saved questionnaire: clears its answers, records it (inside the answer window: the answer
// time, the streak and the goals done today), stores its chart values and, for a study participant, seals
// its research values on the phone and starts their way to the form service.
import { Alert } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { currentGoals } from '@/goals/weeks';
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
import { log } from '@/utils/log';
import { isWithinAnswerWindow } from '@/utils/time';

import { deliverResearch, kindOf, UPLOAD_FAILED } from './researchDelivery';
import { researchEvening } from './researchPayload';
import { keepEvening } from './waitingEvenings';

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

    // The values of this moment, kept sealed whatever the network and the form service do next.
    const evening = researchEvening({
      answers,
      now,
      sleepSchedule: settings.sleepSchedule,
      introCompleteDate: settings.introCompleteDate,
      personalId: settings.personalId,
      appId: settings.appId,
      storedDays: Object.keys(chart.native).length,
      goals: currentGoals(goalHistory.weeks),
    });
    yield call(keepEvening, getFormId(form), evening);
    // A form that cannot be fetched, or a delivery that fails, leaves the evening waiting: no alert.
    yield call(deliverResearch);
  } catch (error) {
    log.warn('Research submission failed:', kindOf(error));
    Alert.alert(UPLOAD_FAILED, String(error));
  }
}

/** A return to the foreground: what waits gets another attempt. */
export function* deliverWaitingResearch() {
  yield call(deliverResearch);
}
