import type { NavigationState } from '@react-navigation/native';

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
