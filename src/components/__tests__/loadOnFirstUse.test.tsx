import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import '../../localization/i18n';
import { renderWithTheme } from '../../test/render';
import { scriptedLoad } from '../../test/scriptedLoad';
import { AppText } from '../AppText';
import { withErrorBoundary } from '../ErrorBoundary/ErrorBoundary';
import { loadOnFirstUse, ONLINE_FAILURES_BEFORE_GIVING_UP, RETRY_DELAYS_MS } from '../loadOnFirstUse';

function Piece({ name }: { name: string }) {
  return <AppText testID={`piece-${name}`}>{name}</AppText>;
}

/** The pauses the loader has started, by their length. */
const retryPauses = () =>
  jest
    .mocked(setTimeout)
    .mock.calls.map((call) => call[1])
    .filter((delay): delay is number => RETRY_DELAYS_MS.includes(delay as never));

/** What a copy draws while it waits, named after the copy. */
const waiting = ({ name }: { name: string }) => <AppText testID={`waiting-${name}`}>…</AppText>;

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const online = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(global, 'setTimeout');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(NetInfo.addEventListener).mockReturnValue(jest.fn());
  online(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('copies waiting on one piece of code', () => {
  const names = ['filter', 'phones', 'actions', 'complaint', 'crown'];

  it('share one load, one timer and one growing pause per attempt', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, waiting);
    renderWithTheme(
      <>
        {names.map((name) => (
          <Late key={name} name={name} />
        ))}
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await answer('fail');
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0]]);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    // The first pause is the first of the list, not the fifth.
    await wait(RETRY_DELAYS_MS[0] - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);

    await answer('fail');
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0], RETRY_DELAYS_MS[1]]);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
    await wait(RETRY_DELAYS_MS[1] - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(3);

    await answer('ok');
    for (const name of names) expect(screen.getByTestId(`piece-${name}`)).toBeTruthy();
    expect(screen.queryByTestId(/^waiting-/)).toBeNull();
  });

  it('draw together the moment a retry succeeds, and a copy mounted later at once', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, waiting);
    const { rerender } = renderWithTheme(<Late name="first" />);
    await answer('fail');
    // A second copy comes while the first waits to ask again.
    rerender(
      <>
        <Late name="first" />
        <Late name="second" />
      </>,
    );
    await wait(RETRY_DELAYS_MS[0]);
    await answer('ok');
    expect(screen.getByTestId('piece-first')).toBeTruthy();
    expect(screen.getByTestId('piece-second')).toBeTruthy();
    rerender(
      <>
        <Late name="first" />
        <Late name="second" />
        <Late name="third" />
      </>,
    );
    expect(screen.getByTestId('piece-third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stop waiting when the last copy goes, and a copy mounted later asks afresh', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, <AppText>…</AppText>);
    const { rerender } = renderWithTheme(
      <>
        <Late name="a" />
        <Late name="b" />
      </>,
    );
    await answer('fail');
    rerender(<Late name="a" />);
    rerender(<AppText>gone</AppText>);
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1]);
    expect(load).toHaveBeenCalledTimes(1);

    rerender(<Late name="back" />);
    expect(load).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getByTestId('piece-back')).toBeTruthy();
  });
});

describe('code that fails while the device is online', () => {
  async function failEveryAttempt(answer: (outcome: 'fail') => Promise<void>, attempts: number) {
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      await answer('fail');
      await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    }
  }

  it('is asked for a few times, then the screen shows its error view', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Screen = withErrorBoundary(loadOnFirstUse(load, <AppText testID="screen-waiting">…</AppText>));
    renderWithTheme(<Screen name="map" />);
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP - 1);
    expect(screen.getByTestId('screen-waiting')).toBeTruthy();
    await answer('fail');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Повторите попытку позже')).toBeTruthy();
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 2);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
  });

  it('draws what the piece gives for code given up on, where it gives one', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, null, <AppText testID="given-up">still</AppText>);
    renderWithTheme(<Late name="skeleton" />);
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP);
    expect(screen.getByTestId('given-up')).toBeTruthy();
  });

  it('starts afresh when opened again after it was given up on and left: the first pause, every try', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Screen = withErrorBoundary(loadOnFirstUse(load, <AppText testID="screen-waiting">…</AppText>));
    const { rerender } = renderWithTheme(<Screen name="map" />);
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    rerender(<AppText>gone</AppText>);

    jest.mocked(setTimeout).mockClear();
    rerender(<Screen name="map" />);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    await answer('fail');
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0]]);
    for (let attempt = 1; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await wait(RETRY_DELAYS_MS[attempt - 1]);
      expect(screen.getByTestId('screen-waiting')).toBeTruthy();
      await answer('fail');
    }
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });

  it('never gives up while offline, and asks again as soon as the connection is back', async () => {
    online(false);
    const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as never);
      return () => {
        listeners.splice(listeners.indexOf(listener as never), 1);
      };
    });
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, <AppText testID="waiting">…</AppText>);
    renderWithTheme(<Late name="sheet" />);
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP + 2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    const attempts = load.mock.calls.length;
    await answer('fail');
    expect(listeners).toHaveLength(1);
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(load).toHaveBeenCalledTimes(attempts + 1);
    await answer('ok');
    expect(screen.getByTestId('piece-sheet')).toBeTruthy();
  });
});
