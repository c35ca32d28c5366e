import { whenIdle } from '@/utils/whenIdle';

const fetches: (() => Promise<unknown>)[] = [];

/** Adds a lazily shown screen's fetch to those that `fetchScreensAhead` runs. */
export function fetchAheadLater(fetch: () => Promise<unknown>) {
  fetches.push(fetch);
}

/**
 * Fetches the code of every lazily shown screen, one screen at a time whenever the app is idle, so that the
 * app goes on without the network once they are in and the first screen shares no time with them; gives its
 * cancel. A fetch that fails is left to the screen's first showing.
 */
export function fetchScreensAhead(): () => void {
  let cancel = () => {};
  let ended = false;
  const fetchFrom = (index: number) => {
    const fetch = fetches[index];
    if (ended || !fetch) return;
    cancel = whenIdle(() => {
      void fetch().finally(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    ended = true;
    cancel();
  };
}
