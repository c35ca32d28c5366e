import { type ComponentType, createContext, lazy, Suspense, use, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { theme } from '@/components/theme';
import { log } from '@/utils/log';

import { addScreenFetch } from './screensAhead';

const SCREEN_LOAD_FAILED =
  'Klarte ikke å laste inn siden. Sjekk at du er koblet til internett, og prøv igjen.';
const TRY_AGAIN = 'Prøv igjen';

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
    const [, drawAgain] = useReducer((tries: number) => tries + 1, 0);
    const tryAgain = () => {
      fetched = undefined;
      Loaded = lazyShown();
      drawAgain();
    };
    return (
      <TryAgainContext value={tryAgain}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </TryAgainContext>
    );
  }
  return LazyScreen as M[K];
}

function ScreenLoadFailed() {
  const tryAgain = use(TryAgainContext);
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {SCREEN_LOAD_FAILED}
      </Text>
      <Button text={TRY_AGAIN} onPress={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...theme.common.defaultPadding, flex: 1, justifyContent: 'center' },
  message: { ...theme.textStyles.medium, textAlign: 'center', marginBottom: 20 },
});
