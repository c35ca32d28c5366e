/*
 * Drives the hook with a fake clock and a fake interval to check when the answer flips and how
 * often the component draws. The default schedule's window runs from 20:00 to 22:00 in these
 * cases.
 */
import { act, renderHook } from '@testing-library/react';

import { initialState } from '@/store/reducers/settingsReducer';

import { useCanAnswerNow } from './useCanAnswerNow';

const { sleepSchedule } = initialState;

beforeEach(() => {
  // Date and the interval are faked together, so advancing the timers moves the clock that each
  // tick reads.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useCanAnswerNow', () => {
  it('looks at the clock every 300 ms but redraws only when the answer changes', () => {
    vi.setSystemTime(new Date(2024, 4, 15, 19, 59, 57));
    let draws = 0;
    const { result, unmount } = renderHook(() => {
      draws += 1;
      return useCanAnswerNow(sleepSchedule);
    });
    const drawsAtStart = draws;
    // Nine ticks lead to 19:59:59.7, still closed; the tenth lands exactly on 20:00 and opens the
    // window.
    act(() => {
      vi.advanceTimersByTime(2700);
    });
    expect([result.current, draws]).toEqual([false, drawsAtStart]);

    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(result.current).toBe(true);
    expect(draws).toBeGreaterThan(drawsAtStart);

    const drawsWhileOpen = draws;
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(draws).toBe(drawsWhileOpen);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['closes at bedtime', new Date(2024, 4, 15, 21, 59, 59), new Date(2024, 4, 15, 22), false],
    [
      'follows a clock set back before the window',
      new Date(2024, 4, 15, 21),
      new Date(2024, 4, 15, 19),
      false,
    ],
    ['opens again the next app day', new Date(2024, 4, 15, 23), new Date(2024, 4, 16, 21), true],
  ])('%s on the next tick', (_case, before, after, expected) => {
    vi.setSystemTime(before);
    const { result } = renderHook(() => useCanAnswerNow(sleepSchedule));
    expect(result.current).toBe(!expected);
    // This moves the clock without running a tick, so the hook notices only when the 300 ms below
    // have passed.
    vi.setSystemTime(after);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(result.current).toBe(expected);
  });

  it('answers anew at once for a new answer time', () => {
    vi.setSystemTime(new Date(2024, 4, 15, 21));
    const { result, rerender } = renderHook(({ last }) => useCanAnswerNow(sleepSchedule, last), {
      initialProps: { last: undefined as string | undefined },
    });
    expect(result.current).toBe(true);
    // The changed argument makes useMemo build a fresh answer function, whose empty span forces a
    // new calculation during this redraw, without a tick.
    rerender({ last: new Date(2024, 4, 15, 20, 30).toISOString() });
    expect(result.current).toBe(false);
  });
});
