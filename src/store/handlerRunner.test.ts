/*
 * Runs small handler tables against a real store to pin down the order in which rows start, when a
 * dispatch returns and what a failing handler affects. Each test passes its own rows to
 * `loadedStore`, dispatches, and reads the results straight afterwards, waiting only where a
 * failure arrives later.
 */
import { call } from 'redux-saga/effects';

import { loadedStore } from '@test/storeHelpers';

import { type AppAction } from './actions';
import { put, select } from './effects';
import { row } from './handlerRunner';

/**
 * A promise that stays pending, which holds a handler at its first wait.
 */
const never = () => new Promise<never>(() => {});

describe('handler table', () => {
  it('starts the second row of a type only after the first has made its dispatches up to its first wait', async () => {
    const seenBySecond: unknown[] = [];
    const { store } = await loadedStore([
      row('UPLOAD_FORM', function* () {
        yield* put({ type: 'DELETE_ANSWERS' });
        yield* put({ type: 'UPDATE_FORM_STATUS' });
        yield* put({ type: 'APPEND_CHART_VALUES', values: {}, formType: 'DAILY' });
        // The first row stops here for good, so the second can start only because waiting hands
        // over control.
        yield call(never);
      }),
      row('APPEND_CHART_VALUES', function* () {
        yield* put({ type: 'SET_COMMENT', key: '2026-01-01', comment: 'set off by the first row' });
      }),
      row('UPLOAD_FORM', function* () {
        const state = yield* select();
        seenBySecond.push(
          state.form.lastTimeAnswered,
          state.chart.comments['2026-01-01'],
          state.form.answers,
        );
      }),
    ]);
    store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '2' });
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    // All three values come from the first row's dispatches, the comment by way of another row.
    // The answer added earlier is gone, so the second row began after the whole chain.
    expect(seenBySecond).toEqual([expect.any(String), 'set off by the first row', {}]);
  });

  it('returns from a dispatch once everything it set off has been applied', async () => {
    const { store } = await loadedStore([
      row('APP_ACTIVE', function* () {
        yield* put({ type: 'SET_SENTENCE_NAME', index: -1, name: 'first' });
      }),
      row('SET_SENTENCE_NAME', function* (action) {
        // The name check ends the chain; without it this row would set itself off endlessly.
        if (action.name === 'first') yield* put({ type: 'SET_SENTENCE_NAME', index: -1, name: 'second' });
      }),
    ]);
    store.dispatch({ type: 'APP_ACTIVE' });
    expect(store.getState().sentences.sentences.map((s) => s.name)).toEqual(['second', 'first']);
  });

  it('ends a failing instance alone and keeps every row running', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const started: string[] = [];
    const { store } = await loadedStore([
      row('APP_ACTIVE', function* failing() {
        started.push('failing');
        // Rejects only after the dispatch has gone on, unlike the `SET_WEEKS` row, which throws
        // while it starts.
        yield call(() => Promise.reject(new Error('service down')));
      }),
      row('APP_ACTIVE', function* () {
        started.push('after');
      }),
      row('SET_WEEKS', function* () {
        started.push('weeks');
        throw new Error('at once');
      }),
    ]);
    const act = (action: AppAction) => store.dispatch(action);
    act({ type: 'APP_ACTIVE' });
    act({ type: 'SET_WEEKS', weeks: [] });
    // The rejection is reported later, so both reports are awaited before the next dispatch.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    act({ type: 'APP_ACTIVE' });
    // The second `APP_ACTIVE` starts both of its rows again, including the one that failed.
    expect(started).toEqual(['failing', 'after', 'weeks', 'failing', 'after']);
    expect(errors.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining([expect.stringContaining('failing for APP_ACTIVE')]),
    );
    errors.mockRestore();
  });
});
