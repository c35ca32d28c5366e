import { startTransition, useEffect } from 'react';

/** The tab navigator's own preload, of the chart tab's route. */
type Tabs = { preload: (route: 'Profil') => void };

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
 * Draws the chart tab, hidden, while the app is idle after the tabs are first shown, so that its first opening
 * only shows what is drawn: grouping five years of days and drawing the tab take several frames. The hidden
 * tab is drawn as a transition, which a touch in the meantime interrupts; once drawn, it stays and follows the
 * stored days as a visited tab does.
 */
export function ChartTabAhead({ tabs }: { tabs: Tabs }) {
  useEffect(() => whenIdle(() => startTransition(() => tabs.preload('Profil'))), [tabs]);
  return null;
}
