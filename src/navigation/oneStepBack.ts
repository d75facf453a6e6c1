import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state one step back from `state`, as the back action would
 * leave it: the innermost navigator on the focused path that can go back
 * does (a stack drops its top screen, a tab navigator returns to its first
 * tab); everything else stays as it was. Null where nothing can go back.
 */
export function oneStepBack<S extends AnyState>(state: S): S | null {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused) return null;
  const inner = focused.state ? oneStepBack(focused.state as AnyState) : null;
  if (inner) {
    const routes = state.routes.map((route, at) => (at === index ? { ...route, state: inner } : route));
    return { ...state, routes } as S;
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as S;
  }
  if (state.type === 'tab' && index > 0) {
    // The tab history is made again from the index when the state is taken in.
    const { history: _history, ...rest } = state as AnyState & { history?: unknown };
    return { ...rest, index: 0, stale: true } as unknown as S;
  }
  return null;
}
