import { act, render, screen } from '@testing-library/react-native';
import { observable, reaction, runInAction } from 'mobx';
import { Profiler, StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import { useScreenStore, type ScreenStore } from '../useScreenStore';

// What the app around the screen changes: the city, say, that a store follows.
const outside = observable.box(0);
const set = (value: number) => act(() => runInAction(() => outside.set(value)));

/**
 * A screen store whose `start` follows `outside` with a reaction (undone by
 * what it returns), writing down what happens to it. Made in render, so its
 * constructor subscribes to nothing, as the hook asks.
 */
class Probe implements ScreenStore {
  static made: Probe[] = [];
  readonly log: string[] = [];

  constructor(readonly id: number) {}

  start(): () => void {
    this.log.push('start');
    const stopStarted = reaction(
      () => outside.get(),
      (value) => this.log.push(`started ${value}`),
    );
    return () => {
      this.log.push('stop');
      stopStarted();
    };
  }

  dispose(): void {
    this.log.push('dispose');
  }
}

function make() {
  const probe = new Probe(Probe.made.length + 1);
  Probe.made.push(probe);
  return probe;
}

function Screen({ renewOn = [] }: { renewOn?: unknown[] }) {
  const store = useScreenStore(make, { start: (made) => made.start(), renewOn });
  return <Text testID="store">{String(store.id)}</Text>;
}

const shown = () => screen.getByTestId('store').props.children;
const logs = () => Probe.made.map((probe) => probe.log);
const probeShown = () => Probe.made[Number(shown()) - 1];

beforeEach(() => {
  Probe.made = [];
  runInAction(() => outside.set(0));
});

describe('a screen store lives as long as its screen', () => {
  it('is made and started once, serves the screen, and is stopped then disposed once when the screen goes', () => {
    const { unmount } = render(<Screen />);
    expect(shown()).toBe('1');
    set(1);
    unmount();
    set(2);
    expect(logs()).toEqual([['start', 'started 1', 'stop', 'dispose']]);
  });

  it('is there at the first render: the screen is drawn once, not empty first and again', () => {
    let draws = 0;
    render(
      <Profiler id="screen" onRender={() => (draws += 1)}>
        <Screen />
      </Profiler>,
    );
    expect(shown()).toBe('1');
    expect(draws).toBe(1);
  });

  it('under strict mode, hands out only the store of the effect run that stays', () => {
    const view = (ui: ReactElement) => <StrictMode>{ui}</StrictMode>;
    const { unmount } = render(view(<Screen />));
    // React runs the effect, undoes it and runs it again: the store of the first run is let go
    // at once and the second run takes a fresh one. A store made in a render React threw away
    // (strict mode makes every first one twice) is never started.
    const live = probeShown();
    expect(live.log).toEqual(['start']);
    const others = Probe.made.filter((probe) => probe !== live);
    expect(others.map((probe) => probe.log).filter((log) => log.length > 0)).toEqual([
      ['start', 'stop', 'dispose'],
    ]);
    set(1);
    unmount();
    set(2);
    expect(live.log).toEqual(['start', 'started 1', 'stop', 'dispose']);
    expect(others.flatMap((probe) => probe.log).filter((entry) => entry.startsWith('started'))).toEqual([]);
  });

  it('is replaced by a fresh store when a value it is renewed on changes, and only then', () => {
    const { rerender, unmount } = render(<Screen renewOn={['ru']} />);
    rerender(<Screen renewOn={['ru']} />);
    expect(Probe.made).toHaveLength(1);
    rerender(<Screen renewOn={['kk']} />);
    expect(shown()).toBe('2');
    set(1);
    unmount();
    expect(logs()).toEqual([
      ['start', 'stop', 'dispose'],
      ['start', 'started 1', 'stop', 'dispose'],
    ]);
  });
});
