import { whenIdle } from '@/utils/whenIdle';

// The first screen's own pictures come first on a slow connection, and a person reads the first screen for a
// few seconds before going on.
const PAUSE_AFTER_FIRST_SCREEN_MS = 2000;

const fetches: (() => Promise<unknown>)[] = [];

/** Adds a lazily shown screen's fetch to those that `fetchScreensAhead` runs. */
export function addScreenFetch(fetch: () => Promise<unknown>) {
  fetches.push(fetch);
}

/**
 * Fetches the code of every lazily shown screen, after a pause once the first screen shows, one screen at a
 * time whenever the app is idle, so that the app goes on without the network once they are in; gives its
 * cancel. A fetch that fails is left to the screen's first showing.
 */
export function fetchScreensAhead(): () => void {
  let cancel = () => {};
  let ended = false;
  const fetchFrom = (index: number) => {
    const fetch = fetches[index];
    if (ended || !fetch) return;
    const fetchNext = () => fetchFrom(index + 1);
    cancel = whenIdle(() => void fetch().then(fetchNext, fetchNext));
  };
  const pause = setTimeout(() => fetchFrom(0), PAUSE_AFTER_FIRST_SCREEN_MS);
  return () => {
    ended = true;
    clearTimeout(pause);
    cancel();
  };
}
