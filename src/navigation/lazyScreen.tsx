import { type ComponentType, lazy, Suspense } from 'react';

/**
 * The screen `name` of the module `load` brings, its code loaded when the screen is first shown: the first page
 * then carries only the screens it opens on. Until the code is in, the screen's place stays empty.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as M[K];
}
