import { startTransition, useEffect } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/** The tab navigator's own preload, of the chart tab's route. */
type Tabs = { preload: (route: 'Profil') => void };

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
