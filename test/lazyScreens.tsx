// Unit tests draw screens at once: each lazily loaded screen starts loading when its navigator's module is
// imported, and every test waits for all of them first (test/setup.ts).
import { type ComponentType } from 'react';

const loading: Promise<void>[] = [];

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let Screen: ComponentType<object> | undefined;
  loading.push(
    load().then((module) => {
      Screen = module[name] as ComponentType<object>;
    }),
  );
  function LoadedScreen(props: object) {
    if (!Screen) throw new Error(`The screen ${String(name)} was drawn before its code was loaded`);
    return <Screen {...props} />;
  }
  return LoadedScreen as M[K];
}

export const screensLoaded = async () => {
  await Promise.all(loading);
};
