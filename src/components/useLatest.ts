import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds `value` as of the last committed draw, for handlers made once (gestures, listeners,
 * timers) that must read the newest properties. It is written after the commit, not during the draw, so a
 * draw that React throws away leaves it as it was; read it in handlers and effects, never while drawing.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
