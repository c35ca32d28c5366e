import { useEffect, useState } from 'react';

/** The longest gap between the two taps of a double tap on a phone. */
export const DOUBLE_TAP_INTERVAL_MS = 300;

/**
 * False from the draw in which `key` first shows or changes until `DOUBLE_TAP_INTERVAL_MS` later: what then
 * stands where the user just tapped is not the control the tap was meant for.
 */
export function useSettledAfterChange(key: unknown): boolean {
  const [shown, setShown] = useState({ key, settled: false });
  const current = Object.is(shown.key, key);
  // A new key counts from this very draw, not from the effect after it.
  if (!current) setShown({ key, settled: false });

  useEffect(() => {
    const timer = setTimeout(
      () => setShown((was) => (Object.is(was.key, key) ? { key, settled: true } : was)),
      DOUBLE_TAP_INTERVAL_MS,
    );
    return () => clearTimeout(timer);
  }, [key]);

  return current && shown.settled;
}
