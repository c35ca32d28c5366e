// @vitest-environment node
import { QuernaQueue } from 'querna-client';

import { initialisedOnce } from './queue';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('initialisedOnce', () => {
  it('initialises the queue once, however many wait for it together or later', async () => {
    // The spy still runs the real `initialize`, so it counts runs while the queue truly becomes
    // initialised.
    const target = new QuernaQueue();
    const initialize = vi.spyOn(target, 'initialize');
    const ready = initialisedOnce(target);

    // Both calls start before the run ends, so the second must find the promise the first one
    // stored.
    const together = await Promise.all([ready(), ready()]);
    await ready();

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(together).toEqual([target, target]);
    expect(target.initialized).toBe(true);
  });

  it('fails while the queue could not be initialised, and tries again on the next call', async () => {
    const target = new QuernaQueue();
    // As a queue whose folders cannot be made: the call completes, the queue stays uninitialised.
    const initialize = vi.spyOn(target, 'initialize').mockResolvedValueOnce(undefined);
    const ready = initialisedOnce(target);

    // Both waiters share the failed run and both throw: the first to resume clears the stored
    // promise, and the second still finds the queue uninitialised.
    await expect(Promise.all([ready(), ready()])).rejects.toThrow(
      'The submission queue could not be initialised',
    );
    await expect(ready()).resolves.toBe(target);
    // One run for the failed pair and one for the retry.
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});
