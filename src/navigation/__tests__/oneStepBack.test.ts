import {
  CommonActions,
  TabRouter,
  type NavigationState,
  type TabNavigationState,
} from '@react-navigation/native';

import { oneStepBack } from '../oneStepBack';

type Node = { name: string; state?: Partial<NavigationState> };
const stack = (index: number, ...routes: Node[]) =>
  ({
    type: 'stack',
    index,
    key: `stack-${routes[0].name}`,
    routes: routes.map((r) => ({ key: `${r.name}-k`, ...r })),
  }) as unknown as NavigationState;
const tabs = (index: number, ...routes: Node[]) =>
  ({
    type: 'tab',
    index,
    key: 'tabs',
    history: [],
    routes: routes.map((r) => ({ key: `${r.name}-k`, ...r })),
  }) as unknown as NavigationState;

/** The focused path of a state, from the root down. */
function path(state: NavigationState | null | undefined): string[] {
  const names: string[] = [];
  let node = state as NavigationState | undefined;
  while (node) {
    const route = node.routes[node.index];
    names.push(route.name);
    node = route.state as NavigationState | undefined;
  }
  return names;
}

const home = { name: 'TabStack', state: tabs(0, { name: 'HomeScreen' }, { name: 'SearchScreen' }) };

describe('one step back', () => {
  it.each([
    [
      'the pharmacy page drops back to the list, the tabs under it kept',
      stack(1, home, {
        name: 'PharmaciesStack',
        state: stack(1, { name: 'PharmaciesScreen' }, { name: 'PharmacyScreen' }),
      }),
      ['PharmaciesStack', 'PharmaciesScreen'],
    ],
    [
      'a stack on its first screen is left, back to the screen under it',
      stack(1, home, { name: 'PharmaciesStack', state: stack(0, { name: 'PharmaciesScreen' }) }),
      ['TabStack', 'HomeScreen'],
    ],
    [
      'a second tab goes back to the first',
      stack(0, { name: 'TabStack', state: tabs(1, { name: 'HomeScreen' }, { name: 'SearchScreen' }) }),
      ['TabStack', 'HomeScreen'],
    ],
    ['home has nothing behind it', stack(0, home), null],
  ])('%s', (_case, state, expected) => {
    const back = oneStepBack(state);
    expect(back === null ? null : path(back)).toEqual(expected);
  });

  it('keeps the screens under the one it leaves, with their keys', () => {
    const state = stack(2, home, { name: 'SearchStack' }, { name: 'PharmaciesStack' });
    expect(oneStepBack(state)?.routes.map((route) => route.key)).toEqual(['TabStack-k', 'SearchStack-k']);
    expect(state.routes).toHaveLength(3);
  });
});

const TAB_NAMES = ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen'];

/**
 * The tabs as the navigator holds them with the tab at `index` in front: its
 * history is home, then that tab, as for a navigator that goes back to its
 * first tab.
 */
function tabsOn(index: number) {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-k`, name }));
  return {
    type: 'tab',
    key: 'tabs',
    stale: false,
    index,
    routeNames: TAB_NAMES,
    preloadedRouteKeys: [],
    history: [...new Set([0, index])].map((at) => ({ type: 'route', key: routes[at].key })),
    routes,
  } as unknown as NavigationState;
}

const router = TabRouter({});
const routerOptions = { routeNames: TAB_NAMES, routeParamList: {}, routeGetIdList: {} };

type TabState = TabNavigationState<Record<string, undefined>>;

/** The tab state as the navigator takes it in when the root is reset to it. */
const takenIn = (state: NavigationState): TabState =>
  (state.stale === false ? state : router.getRehydratedState(state as never, routerOptions)) as TabState;

describe('one step back from a tab with its history', () => {
  it.each([
    ['the second tab', 1],
    ['the third tab', 2],
    ['the fourth tab', 3],
  ])('from %s lands on home, and a further back leaves the tabs', (_case, index) => {
    const back = oneStepBack(stack(0, { name: 'TabStack', state: tabsOn(index) }));
    expect(path(back)).toEqual(['TabStack', 'HomeScreen']);
    const tabsBack = back?.routes[0].state as NavigationState;
    // Nothing of the tab left may stay behind home.
    const taken = takenIn(tabsBack);
    expect(taken.routes[taken.index].name).toBe('HomeScreen');
    expect(taken.history).toEqual([{ type: 'route', key: 'HomeScreen-k' }]);
    expect(router.getStateForAction(taken, CommonActions.goBack(), routerOptions)).toBeNull();
  });

  it('keeps the fourth tab and its history under a stack that is left', () => {
    const tabsState = tabsOn(3);
    const back = oneStepBack(
      stack(
        1,
        { name: 'TabStack', state: tabsState },
        { name: 'MenuStack', state: stack(0, { name: 'SettingsScreen' }) },
      ),
    );
    expect(path(back)).toEqual(['TabStack', 'MenuScreen']);
    expect(back?.routes[0].state).toBe(tabsState);
  });
});
