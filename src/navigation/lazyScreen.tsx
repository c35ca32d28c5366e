import { type ComponentType, createContext, lazy, Suspense, use, useEffect, useReducer } from 'react';

import { LoadFailed } from '@/components/LoadFailed';
import { log } from '@/utils/log';

import { refocusShownScreen } from './screenFocus';
import { addScreenFetch } from './screensAhead';

type Shown = ComponentType<object>;

/** How the screen whose code could not be fetched tries again. */
const TryAgainContext = createContext(() => {});

/**
 * The screen `name` of the module `load` brings, its code loaded when the screen is first shown or fetched
 * ahead before (`fetchScreensAhead`): the first page then carries only the screens it opens on. Until the code
 * is in, the screen's place stays empty; where it cannot be fetched, the place says so and offers to try again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // The screen once its code is in, or nothing where the fetch failed, which a new try forgets.
  let fetched: Promise<Shown | undefined> | undefined;
  const fetchScreen = () =>
    (fetched ??= load().then(
      (module) => module[name] as Shown,
      (error: unknown) => {
        // eslint-disable-next-line no-restricted-syntax -- a route's name; the fetch error names a script
        log.warn(`Could not fetch the code of ${String(name)}:`, error);
        return undefined;
      },
    ));
  addScreenFetch(async () => {
    // Ahead of its showing, a failure only means that the showing fetches again.
    if (!(await fetchScreen())) fetched = undefined;
  });
  // A lazy component keeps what it was given for good: a new try needs a new one.
  const lazyShown = () => lazy(async () => ({ default: (await fetchScreen()) ?? ScreenLoadFailed }));
  let Loaded = lazyShown();

  function LazyScreen(props: object) {
    const [tries, drawAgain] = useReducer((count: number) => count + 1, 0);
    const tryAgain = () => {
      fetched = undefined;
      Loaded = lazyShown();
      drawAgain();
    };
    return (
      <TryAgainContext value={tryAgain}>
        <Suspense fallback={null}>
          <Loaded {...props} />
          {tries > 0 ? <FocusOnceDrawn key={tries} /> : null}
        </Suspense>
      </TryAgainContext>
    );
  }
  return LazyScreen as M[K];
}

// Drawn anew with each try, with the screen it follows, so that its effect runs once what the try brought is
// in place.
function FocusOnceDrawn() {
  useEffect(refocusShownScreen, []);
  return null;
}

function ScreenLoadFailed() {
  return <LoadFailed onTryAgain={use(TryAgainContext)} />;
}
