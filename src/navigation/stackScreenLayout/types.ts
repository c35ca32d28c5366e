import { type ReactElement } from 'react';

/** What every screen of the app's stacks is drawn in, if the platform's stack needs anything around it. */
export type StackScreenLayout =
  ((props: { children: ReactElement; route: { key: string } }) => ReactElement) | undefined;
