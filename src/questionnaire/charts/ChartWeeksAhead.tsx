import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectChart } from '@/store/reducers/chartReducer';

import { weekGroupsOf } from './chartGroups';

// Both the browsers and the phone's engine offer idle callbacks; not every browser does.
const idle = globalThis as {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` when the app is next idle, or in the next task where the platform cannot tell; gives its cancel. */
function whenIdle(work: () => void): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Groups the stored days into weeks while the app is idle, once at start and again after a day is stored, so
 * that the chart tab opens on groups already made: five years of days are more work than the tab's drawing.
 */
export function ChartWeeksAhead() {
  const { calculated } = useAppSelector(selectChart);
  useEffect(() => whenIdle(() => void weekGroupsOf(calculated)), [calculated]);
  return null;
}
