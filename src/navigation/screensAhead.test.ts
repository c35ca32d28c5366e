/*
 * Drives the background fetching of screen code on fake timers, with fetches that stay pending
 * until the test ends them. That makes it visible when each fetch starts, that the next one waits
 * for it, and what a cancel stops.
 */
import type * as ScreensAhead from './screensAhead';

// A module of its own for each test: the screens' fetches are gathered as their navigators load.
const freshModule = async () => {
  // The list of fetches lives in the module and is never emptied, so without a reset one test's
  // fetches would run in the next.
  vi.resetModules();
  return (await import('./screensAhead')) as typeof ScreensAhead;
};

/** A fetch that ends when told, and the record of its start. */
function heldFetch(started: string[], name: string) {
  let end: () => void = () => {};
  const fetch = vi.fn(() => {
    started.push(name);
    return new Promise<void>((resolve) => (end = resolve));
  });
  // The wrapper reads the variable when called, because the real resolver is put there only once
  // the fetch has started. Returning the variable itself would hand out the initial no-op.
  return { fetch, end: () => end() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('fetches after a pause once the first screen shows, one screen at a time, going on past a failure', async () => {
  const { addScreenFetch, fetchScreensAhead } = await freshModule();
  const started: string[] = [];
  const first = heldFetch(started, 'first');
  const failing = vi.fn(() => Promise.reject(new TypeError('offline')));
  const last = heldFetch(started, 'last');
  [first.fetch, failing, last.fetch].forEach(addScreenFetch);

  fetchScreensAhead();
  // The pause is 2000 ms: nothing may have started at 1900, and the first fetch has by 2100.
  await vi.advanceTimersByTimeAsync(1900);
  expect(started).toEqual([]);
  await vi.advanceTimersByTimeAsync(200);
  expect(started).toEqual(['first']);
  await vi.advanceTimersByTimeAsync(1000);
  expect(failing).not.toHaveBeenCalled();

  first.end();
  await vi.advanceTimersByTimeAsync(10);
  // The rejected fetch leads on to the next one just as a finished fetch does, so the last starts
  // without further help.
  expect(failing).toHaveBeenCalledTimes(1);
  expect(started).toEqual(['first', 'last']);
});

it('fetches nothing more once cancelled', async () => {
  const { addScreenFetch, fetchScreensAhead } = await freshModule();
  const started: string[] = [];
  const first = heldFetch(started, 'first');
  const second = heldFetch(started, 'second');
  [first.fetch, second.fetch].forEach(addScreenFetch);

  // Cancelled at once, while the opening pause is still running, so not even the first fetch
  // starts.
  fetchScreensAhead()();
  await vi.advanceTimersByTimeAsync(5000);
  expect(started).toEqual([]);

  const cancel = fetchScreensAhead();
  await vi.advanceTimersByTimeAsync(2100);
  cancel();
  // The running fetch cannot be called back. It finishes after the cancel, and its follow-up must
  // then start nothing.
  first.end();
  await vi.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['first']);
});
