/*
 * Checks that a store made outside production catches state changed in place and values that are
 * not plain data, and that a production store skips the first check.
 */
import { loadedStore } from '@test/storeHelpers';

import { type RootState } from './createStore';

// A change made in place, as a careless reducer or screen would make it.
const changeInPlace = (state: RootState) => {
  // The cast gets past the compile-time types; the array itself is the store's own.
  (state.sentences.sentences as { name: string }[]).push({ name: 'skrevet rett inn' });
};

describe("the store's development checks", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('stops the next dispatch when the state was changed in place', async () => {
    const { store } = await loadedStore();
    changeInPlace(store.getState());
    // The change itself goes unnoticed; the next dispatch, however unrelated, is the one that
    // throws.
    expect(() => store.dispatch({ type: 'SET_INTRO_COMPLETE' })).toThrow(/state mutation/);
  });

  it('reports a value that the stored entry could not hold', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await loadedStore();
    const time = new Date() as unknown as string;
    store.dispatch({ type: 'SET_PARTICIPANT_ID', participantId: time });
    expect(errors.mock.calls.map(([message]) => message)).toContainEqual(
      expect.stringMatching(/non-serializable value .* in an action, in the path: `participantId`/),
    );
  });

  it('is left out of production builds', async () => {
    // Must come before `loadedStore`, since the checks are chosen while the store is being made.
    vi.stubEnv('NODE_ENV', 'production');
    const { store } = await loadedStore();
    changeInPlace(store.getState());
    expect(() => store.dispatch({ type: 'SET_INTRO_COMPLETE' })).not.toThrow();
  });
});
