import { act, render, screen } from '@testing-library/react-native';
import { observable, reaction, runInAction } from 'mobx';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import { useScreenStore, type ScreenStore } from '../useScreenStore';

// What the app around the screen changes: the city, say, that a store follows.
const outside = observable.box(0);
const set = (value: number) => act(() => runInAction(() => outside.set(value)));

/**
 * A screen store that follows `outside` with a reaction of its own (undone by
 * `dispose`), and whose `start` adds one more (undone by what it returns),
 * writing down what happens to it.
 */
class Probe implements ScreenStore {
  static made: Probe[] = [];
  readonly log: string[] = [];
  private readonly stopOwn: () => void;

  constructor(readonly id: number) {
    this.stopOwn = reaction(
      () => outside.get(),
      (value) => this.log.push(`own ${value}`),
    );
  }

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
    this.stopOwn();
  }
}

function make() {
  const probe = new Probe(Probe.made.length + 1);
  Probe.made.push(probe);
  return probe;
}

function Screen({ renewOn = [] }: { renewOn?: unknown[] }) {
  const store = useScreenStore(make, { start: (made) => made.start(), renewOn });
  return <Text testID="store">{store === null ? 'none' : String(store.id)}</Text>;
}

const shown = () => screen.getByTestId('store').props.children;
const logs = () => Probe.made.map((probe) => probe.log);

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
    expect(logs()).toEqual([['start', 'own 1', 'started 1', 'stop', 'dispose']]);
  });

  it('under strict mode, hands out only the store of the effect run that stays', () => {
    const view = (ui: ReactElement) => <StrictMode>{ui}</StrictMode>;
    const { unmount } = render(view(<Screen />));
    // React runs the effect, undoes it and runs it again: the first store is let go at once.
    expect(logs()).toEqual([['start', 'stop', 'dispose'], ['start']]);
    expect(shown()).toBe('2');
    set(1);
    unmount();
    set(2);
    expect(logs()).toEqual([
      ['start', 'stop', 'dispose'],
      ['start', 'own 1', 'started 1', 'stop', 'dispose'],
    ]);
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
      ['start', 'own 1', 'started 1', 'stop', 'dispose'],
    ]);
  });
});
