/*
 * Checks that a key counts as settled only once the double-tap interval has passed since it last
 * changed or was first shown. The cases run on fake timers and step time by hand, so they can look
 * one millisecond before the end and exactly at it.
 */
import { act, renderHook } from '@testing-library/react';

import { DOUBLE_TAP_INTERVAL_MS, useSettledAfterChange } from './useSettledAfterChange';

const render = (key: unknown) =>
  renderHook(({ key }: { key: unknown }) => useSettledAfterChange(key), { initialProps: { key } });
/**
 * act lets the state change made by a timer be drawn before result is read again.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Unsettled now and until the whole interval from now has passed, settled then. */
async function expectSettledAfterInterval(result: { current: boolean }) {
  expect(result.current).toBe(false);
  // The two waits add up to exactly one interval, so settling a millisecond early or late fails.
  await wait(DOUBLE_TAP_INTERVAL_MS - 1);
  expect(result.current).toBe(false);
  await wait(1);
  expect(result.current).toBe(true);
}

// Set before each render, so the hook's timer is a fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('is unsettled when first shown, until the double-tap interval has passed', async () => {
  const { result } = render('page 1');
  await expectSettledAfterInterval(result);
});

it('is unsettled as soon as the key changes, and counts the interval from there', async () => {
  const { result, rerender } = render('page 1');
  await wait(DOUBLE_TAP_INTERVAL_MS);
  rerender({ key: 'page 2' });
  await expectSettledAfterInterval(result);
});

it('counts from the last change when the key goes back to one that had settled', async () => {
  const { result, rerender } = render('page 1');
  await wait(DOUBLE_TAP_INTERVAL_MS);
  rerender({ key: 'page 2' });
  await wait(DOUBLE_TAP_INTERVAL_MS / 2);
  // Page 1 had settled before, and half an interval has passed since page 2 came. Neither may
  // count: a full interval runs from this change.
  rerender({ key: 'page 1' });
  await expectSettledAfterInterval(result);
});

it('stays settled while the key stays, and leaves no timer behind once gone', async () => {
  const { result, rerender, unmount } = render(false);
  await wait(DOUBLE_TAP_INTERVAL_MS);
  rerender({ key: false });
  expect(result.current).toBe(true);
  // The change starts a new wait, so there is a pending timer for the unmount to clear.
  rerender({ key: true });
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
