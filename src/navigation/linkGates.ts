// A link reaches a route only in the state in which the app itself would show it.
import { type getStateFromPath } from '@react-navigation/native';

import { type RootState } from '@/store/createStore';

import { type MainStackParamList } from './types';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkedRoute = { name: string; state?: LinkState };

/** Routes the app shows only after its questionnaire gate: a link to them opens the gate instead. */
const BEHIND_QUESTIONNAIRE_GATE: readonly string[] = [
  'FormScreen',
  'FormEndScreen',
] satisfies (keyof MainStackParamList)[];

const questionnaireGate: LinkState = {
  routes: [{ name: 'HomeStack', state: { routes: [{ name: 'TaskIntroductionScreen' }] } }],
};

const linkedRoute = (state: LinkState): LinkedRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1] as LinkedRoute | undefined;

/**
 * The parameters by which a navigator's route names a screen inside it. A link names its screens by its path
 * only: as query keys they would open a screen past the gates, or break the navigation with a value of the
 * wrong kind, so they are dropped.
 */
export const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function withoutNestingParams(state: LinkState): LinkState {
  if (!state) return state;
  const routes = state.routes.map(({ params, state: inner, ...route }) => ({
    ...route,
    ...(params && {
      params: Object.fromEntries(Object.entries(params).filter(([name]) => !NESTING_PARAMS.has(name))),
    }),
    ...(inner && { state: withoutNestingParams(inner as LinkState) }),
  }));
  return { ...state, routes } as LinkState;
}

/**
 * The navigation state a link leads to, given the app's state when it arrives; undefined leaves the
 * navigation as it is. The onboarding opens only while it is not done, and the rest of the app only once
 * it is; the questionnaire's own pages open through its gate, which decides as it does when opened from
 * the home screen.
 */
export function gateLink(link: LinkState, app: RootState): LinkState {
  const state = withoutNestingParams(link);
  const root = linkedRoute(state);
  const { introComplete } = app.settings;
  if (root?.name === 'Setup') return introComplete ? undefined : state;
  if (root?.name === 'HomeStack' && !introComplete) return undefined;
  const inner = root?.name === 'HomeStack' ? linkedRoute(root.state) : undefined;
  if (inner && BEHIND_QUESTIONNAIRE_GATE.includes(inner.name)) return questionnaireGate;
  return state;
}
