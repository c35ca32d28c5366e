// Finishes a saved questionnaire: clears its answers, records it (inside the answer window: the answer
// time, the streak and the goals done today), stores its chart values and, for a study participant, seals
// its research values on the phone and starts their way to the form service.
import { Alert } from 'react-native';
import { call } from 'redux-saga/effects';

import { currentGoals } from '@/goals/weeks';
import {
  type ActionOf,
  ANSWERED_DEMO_FORM,
  APPEND_CHART_VALUES,
  DELETE_ANSWERS,
  UPDATE_FORM_STATUS,
  UPDATE_GOAL_COMPLETION,
} from '@/store/actions';
import { put, select } from '@/store/effects';
import { holdStoredWritesUntil } from '@/store/heldWrites';
import { getFormId } from '@/utils/forms';
import { errorKind, log } from '@/utils/log';
import { isWithinAnswerWindow } from '@/utils/time';

import { deliverResearch, UPLOAD_FAILED } from './researchDelivery';
import { researchEvening } from './researchPayload';
import { keepEvening } from './waitingEvenings';

/**
 * Waits for nothing until the state changes are made, so they are applied when the sending of
 * `UPLOAD_FORM` returns, and the reminder rebuild after it sees the answered app day. A study participant's
 * evening is being kept on the disk by then, and the stored state that records the day waits for it: an app
 * ended at any moment leaves either the evening waiting or the day unanswered.
 */
export function* uploadForm({ form }: ActionOf<'UPLOAD_FORM'>) {
  try {
    const now = new Date();
    const { settings, chart, form: formState, goalHistory } = yield* select();
    // The answers as they are now: they are cleared before anything later can fail.
    const { answers } = formState;
    const insideWindow = isWithinAnswerWindow(now, settings.sleepSchedule);
    // The values of this moment, kept whatever the network and the form service do next.
    const keepResearch = async () =>
      keepEvening(
        getFormId(form),
        researchEvening({
          answers,
          now,
          sleepSchedule: settings.sleepSchedule,
          introCompleteDate: settings.introCompleteDate,
          personalId: settings.personalId,
          appId: settings.appId,
          storedDays: Object.keys(chart.native).length,
          goals: currentGoals(goalHistory.weeks),
        }),
      );
    const kept =
      insideWindow && settings.participateInStudy === true
        ? holdStoredWritesUntil(keepResearch())
        : undefined;

    yield* put({ type: DELETE_ANSWERS });
    if (!insideWindow) {
      yield* put({ type: APPEND_CHART_VALUES, values: answers, formType: form });
      yield* put({ type: ANSWERED_DEMO_FORM });
      return;
    }
    yield* put({ type: UPDATE_FORM_STATUS });
    yield* put({ type: APPEND_CHART_VALUES, values: answers, formType: form });
    yield* put({ type: UPDATE_GOAL_COMPLETION, answers });
    if (!kept) return;

    yield call(() => kept);
    // A form that cannot be fetched, or a delivery that fails, leaves the evening waiting: no alert.
    yield call(deliverResearch);
  } catch (error) {
    log.warn('Research submission failed:', errorKind(error));
    Alert.alert(UPLOAD_FAILED, String(error));
  }
}

/** A return to the foreground: what waits gets another attempt. */
export function* deliverWaitingResearch() {
  yield call(deliverResearch);
}
