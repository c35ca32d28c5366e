// The address of a navigation state, as the web's links carry it (a tab's link, a header's back link).
import { getPathFromState } from '@react-navigation/native';

import { NESTING_PARAMS } from './linkGates';

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

/** A route whose parameters name a screen inside it ("screen", with that screen's "params") holds it. */
function withNestedScreen({ params, state, ...route }: PathRoute): PathRoute {
  const { screen, params: screenParams, ...rest } = (params ?? {}) as Record<string, unknown>;
  const own = Object.entries(rest).filter(([name]) => !NESTING_PARAMS.has(name));
  const inner =
    state ??
    (typeof screen === 'string'
      ? { routes: [{ name: screen, params: screenParams as object | undefined }] }
      : undefined);
  return {
    ...route,
    ...(own.length > 0 && { params: Object.fromEntries(own) }),
    ...(inner && { state: nestedScreensAsPath(inner) }),
  } as PathRoute;
}

/**
 * The state with every screen a navigator's parameters name as a route of its own, so that the address names
 * it in its path; the navigators' other keys ("initial", "pop" and the like) steer a navigation, name no
 * place, and stay out of the address. Left in, a nested screen's parameters would be written as
 * "[object Object]".
 */
export function nestedScreensAsPath(state: PathState): PathState {
  return { ...state, routes: state.routes.map(withNestedScreen) } as PathState;
}

export const linkPath: typeof getPathFromState = (state, options) =>
  getPathFromState(nestedScreensAsPath(state), options);
