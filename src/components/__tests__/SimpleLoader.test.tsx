import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { screenMetrics } from '../../theme/typography';
import { SimpleLoader, sweepAt } from '../SimpleLoader';

// On a phone the sweep runs in the native animation driver, out of the
// test's sight; as in the browser, the same animation runs in JavaScript here.
jest.mock('../../app/platformFlags', () => ({
  platformFlags: { isAndroid: false, isIos: false, isWeb: true },
}));

const appState = globalStorage.appStateStorage;
const WIDTH = screenMetrics.screen.width;

function setFlag(value: boolean) {
  act(() => appState.setIsLoaderVisible(value));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Where the bar shows, in layout units, from its left-anchored move and stretch. */
function barGeometry(testID = 'simple-loader-bar') {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: [{ translateX: number }, { scaleX: number }];
  };
  return { left: Math.round(transform[0].translateX), width: Math.round(transform[1].scaleX * WIDTH) };
}

beforeEach(() => {
  jest.useFakeTimers();
  appState.setIsLoaderVisible(false);
});

afterEach(() => {
  appState.setIsLoaderVisible(false);
  jest.useRealTimers();
});

describe('the sweep', () => {
  it.each([
    [0, 0, 0],
    [44, 0, 0.5],
    [88, 0, 1],
    [112.5, 0.5, 1],
    [137, 1, 1],
    [170, 1, 1],
    [200, 1, 1],
  ])('frame %p shows the bar from %p to %p of the width', (frame, start, end) => {
    const at = sweepAt(frame);
    expect(at.start).toBeCloseTo(start);
    expect(at.end).toBeCloseTo(end);
  });
});

describe('SimpleLoader', () => {
  it('keeps a 4-unit band while idle and draws no bar', () => {
    render(<SimpleLoader />);
    expect(StyleSheet.flatten(screen.getByTestId('simple-loader').props.style)).toMatchObject({ height: 4 });
    expect(screen.queryByTestId('simple-loader-bar')).toBeNull();
  });

  it('starts the sweep from frame 0 when the flag turns on, and drops the bar when it turns off', () => {
    render(<SimpleLoader />);
    setFlag(true);
    expect(barGeometry()).toEqual({ left: 0, width: 0 });

    advance(440); // frame 44: half grown
    expect(barGeometry()).toEqual({ left: 0, width: Math.round(WIDTH / 2) });

    setFlag(false);
    expect(screen.queryByTestId('simple-loader-bar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('simple-loader').props.style)).toMatchObject({ height: 4 });

    // On again mid-way through what would have been the old run: a fresh start.
    setFlag(true);
    expect(barGeometry()).toEqual({ left: 0, width: 0 });
  });

  it('repeats the run every 2 seconds while the flag stays on', () => {
    render(<SimpleLoader />);
    setFlag(true);
    advance(1500); // frame 150: empty
    expect(barGeometry().width).toBe(0);
    advance(500 + 440); // the next run's frame 44
    expect(barGeometry()).toEqual({ left: 0, width: Math.round(WIDTH / 2) });
  });

  it('plays at once when mounted with the flag already on, and every mounted strip follows the flag', () => {
    appState.setIsLoaderVisible(true);
    render(
      <>
        <SimpleLoader testID="first" />
        <SimpleLoader testID="second" />
      </>,
    );
    advance(880); // frame 88: full width
    expect(barGeometry('first-bar')).toEqual({ left: 0, width: Math.round(WIDTH) });
    expect(barGeometry('second-bar')).toEqual({ left: 0, width: Math.round(WIDTH) });

    setFlag(false);
    expect(screen.queryByTestId('first-bar')).toBeNull();
    expect(screen.queryByTestId('second-bar')).toBeNull();
  });
});
