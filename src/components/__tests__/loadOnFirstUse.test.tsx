/*
 * Runs loadOnFirstUse and codeFile against scripted loads. A test mounts wrapped components,
 * settles the pending load with answer, moves fake time with wait, then checks the drawn test IDs
 * and how often load was called. The call counts matter as much as the screen, because a duplicate
 * request would draw the same thing. Timers, console and NetInfo are mocked afresh before each
 * test, and a test that needs other connection behaviour replaces those mocks before it renders.
 * Within an attempt the order is fixed: the load is answered first, since the pause that wait runs
 * through starts only after a failure.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '../../localization/i18n';
import { renderWithTheme } from '../../test/render';
import { scriptedLoad } from '../../test/scriptedLoad';
import { AppText } from '../AppText';
import { withErrorBoundary } from '../ErrorBoundary/ErrorBoundary';
import {
  codeFile,
  loadOnFirstUse,
  ONLINE_FAILURES_BEFORE_GIVING_UP,
  RETRY_DELAYS_MS,
} from '../loadOnFirstUse';

/**
 * The name goes into the test ID, so a test can tell which of several copies has drawn.
 */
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

/**
 * The async act lets promise callbacks and state updates set off by the timers finish, so an
 * assertion right after wait sees their result.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Sets only what NetInfo.fetch answers. A change of connection reaches the loader through the
 * listeners, which the tests concerned collect and call themselves.
 */
const online = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

beforeEach(() => {
  jest.useFakeTimers();
  // The spy goes on after the fake timers are installed, because installing them replaces the
  // global setTimeout. In the other order retryPauses would find no recorded calls on it.
  jest.spyOn(global, 'setTimeout');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clearing the calls starts the subscription counts at zero for each test, and the returned
  // function stands for the unsubscribe. Setting the return value also replaces a listener
  // implementation that an earlier test put in.
  jest.mocked(NetInfo.addEventListener).mockClear().mockReturnValue(jest.fn());
  online(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('copies waiting on one piece of code', () => {
  // Five copies, so anything done per copy shows up as a count of 5 where 1 is expected.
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
    // A timer per copy would give five equal entries here, and a back-off advanced by each copy
    // would give five different ones.
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0]]);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    // The first pause is the first of the list, not the fifth.
    await wait(RETRY_DELAYS_MS[0] - 1);
    // One millisecond short of the pause nothing has been asked, and the next millisecond brings
    // the second load. The two checks together pin the pause to its exact length.
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);

    await answer('fail');
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0], RETRY_DELAYS_MS[1]]);
    // Each pause subscribes once, so the count follows the failures, 1 and then 2, and not the
    // number of copies.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
    await wait(RETRY_DELAYS_MS[1] - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(3);

    await answer('ok');
    // One success replaces the waiting view of all five copies; none of them is left behind
    // waiting.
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
    // The second copy mounted after this pause began, yet waiting out the one pause is enough for
    // both.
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
    // There is no answer or wait between the rerender and this check: the code has already
    // arrived, so the third copy draws in its first render. The load count of 2 is the failure and
    // its retry.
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
    // The copies leave in two steps, so the loader goes through a departure with another copy
    // still mounted as well as the departure of the last one.
    rerender(<Late name="a" />);
    rerender(<AppText>gone</AppText>);
    // Waits out the last pause of the list and not just the first before counting, so a retry left
    // running would show as a second load.
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1]);
    expect(load).toHaveBeenCalledTimes(1);

    rerender(<Late name="back" />);
    // Mounting asks at once: the second call is counted before any fake time passes, so the
    // abandoned pause is not carried over to the new copy.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getByTestId('piece-back')).toBeTruthy();
  });
});

describe('code that fails while the device is online', () => {
  // Fails the given number of loads and waits out the pause after each. Unless the loader has
  // given up, the next load is therefore already pending on return. Math.min stays on the last
  // delay when there are more attempts than entries in the list.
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
    // Stops one failure short of the limit. The last wait in the helper has started the final
    // attempt, which is why the waiting view is still drawn and the next answer tips it over.
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP - 1);
    expect(screen.getByTestId('screen-waiting')).toBeTruthy();
    await answer('fail');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Повторите попытку позже')).toBeTruthy();
    // Time runs well past a further pause, and the load count stays at the limit, so giving up
    // also ends the retries.
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 2);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
  });

  it('draws what the piece gives for code given up on, where it gives one', async () => {
    const { load, answer } = scriptedLoad(Piece);
    // The third argument is drawn once the loader gives up. No error boundary is wrapped around
    // this piece, so the failure has to end in that view and not in a thrown error.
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
    // Drawing something else unmounts the screen, which is what lets the next mount begin a new
    // round.
    rerender(<AppText>gone</AppText>);

    // Forgets the pauses of the first round, so retryPauses reports the second one alone. The load
    // calls are not cleared, hence the count of the limit plus one below.
    jest.mocked(setTimeout).mockClear();
    rerender(<Screen name="map" />);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    await answer('fail');
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0]]);
    // The first failure of this round was answered above, so the loop starts at 1 and first waits
    // out the pause belonging to the failure before. Its last answer is the one that reaches the
    // limit.
    for (let attempt = 1; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await wait(RETRY_DELAYS_MS[attempt - 1]);
      expect(screen.getByTestId('screen-waiting')).toBeTruthy();
      await answer('fail');
    }
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });

  it('never gives up while offline, and asks again as soon as the connection is back', async () => {
    online(false);
    // Holds the listeners subscribed at the moment. The returned function takes its own listener
    // out, so the length shows whether old pauses have cleaned up.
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
    // Two failures more than the online limit, and the waiting view must still be there: failures
    // while offline do not use up the allowance.
    await failEveryAttempt(answer, ONLINE_FAILURES_BEFORE_GIVING_UP + 2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // Already includes the load that the helper's last wait started. The fail that follows settles
    // that load and adds no call, so the one extra call expected below can only come from the
    // connection.
    const attempts = load.mock.calls.length;
    await answer('fail');
    // Many pauses have gone by and a single listener remains, so each ended pause has dropped its
    // own.
    expect(listeners).toHaveLength(1);
    // No time is advanced here: the connection event alone has to cut the running pause short.
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(load).toHaveBeenCalledTimes(attempts + 1);
    await answer('ok');
    expect(screen.getByTestId('piece-sheet')).toBeTruthy();
  });
});

describe('copies that come and go while the code is missing', () => {
  it('wait out the pause when they mount during it, so giving up takes the whole back-off', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, waiting, ({ name }) => (
      <AppText testID={`given-up-${name}`}>-</AppText>
    ));
    const tiles = (count: number) => (
      <>
        {Array.from({ length: count }, (_, index) => (
          <Late key={index} name={String(index)} />
        ))}
      </>
    );
    const { rerender } = renderWithTheme(tiles(1));
    // Grows by two per failure, giving 1, 3, 5 and so on, so there are new copies during each
    // pause.
    let mounted = 1;
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP - 1; attempt += 1) {
      await answer('fail');
      // Tiles keep coming while the retry waits: none of them asks on its own.
      mounted += 2;
      rerender(tiles(mounted));
      // On the first pass three copies are mounted now and the count is still 1. It becomes 2 only
      // in the last millisecond of the pause, so late arrivals neither ask early nor restart the
      // pause.
      expect(load).toHaveBeenCalledTimes(attempt + 1);
      await wait(RETRY_DELAYS_MS[attempt] - 1);
      expect(load).toHaveBeenCalledTimes(attempt + 1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(attempt + 2);
    }
    await answer('fail');
    // Copies that mounted at different attempts all give up together, on the same failure.
    expect(screen.getAllByTestId(/^given-up-/)).toHaveLength(mounted);
    // There is one pause fewer than there are failures, because the last failure gives up and
    // starts no pause.
    expect(retryPauses()).toEqual(RETRY_DELAYS_MS.slice(0, ONLINE_FAILURES_BEFORE_GIVING_UP - 1));
  });

  it('do not count a load that fails after the last copy left, nor retry it', async () => {
    const { load, answer } = scriptedLoad(Piece);
    const Screen = withErrorBoundary(loadOnFirstUse(load, <AppText testID="screen-waiting">…</AppText>));
    const { rerender } = renderWithTheme(<Screen name="map" />);
    await answer('fail');
    await wait(RETRY_DELAYS_MS[0]);
    expect(load).toHaveBeenCalledTimes(2);
    // The user leaves while the second try is on its way, and it fails.
    rerender(<AppText>gone</AppText>);
    // This failure arrives with no copy mounted. It must start no pause, which the wait and the
    // unchanged count of 2 check.
    await answer('fail');
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 2);
    expect(load).toHaveBeenCalledTimes(2);

    // Opened again: asked at once, the first pause, and every try before the error view.
    jest.mocked(setTimeout).mockClear();
    rerender(<Screen name="map" />);
    expect(load).toHaveBeenCalledTimes(3);
    // Runs the full allowance again. If either earlier failure still counted, the error view would
    // replace the waiting view before the loop ends.
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP - 1; attempt += 1) {
      await answer('fail');
      expect(screen.getByTestId('screen-waiting')).toBeTruthy();
      await wait(RETRY_DELAYS_MS[attempt]);
    }
    await answer('fail');
    expect(retryPauses()).toEqual(RETRY_DELAYS_MS.slice(0, ONLINE_FAILURES_BEFORE_GIVING_UP - 1));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});

describe('a way back from offline heard the moment the retry listens', () => {
  it('starts one load, and the pause that ends later starts none and un-draws nothing', async () => {
    online(false);
    // The platform hands a new listener its last state at once: connected again.
    const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener as never);
      // Calls the listener while the subscribing call is still running, before the loader has
      // received its unsubscribe function. The loader must cope with a connection event in that
      // gap.
      (listener as (state: { isConnected: boolean }) => void)({ isConnected: true });
      return () => {
        listeners.delete(listener as never);
      };
    });
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, waiting);
    renderWithTheme(<Late name="complaint" />);
    await answer('fail');
    // The second load has started without any wait, set off by the listener during the
    // subscription.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getByTestId('piece-complaint')).toBeTruthy();
    // Lets the pause of the first failure run past its end after the code has arrived. A timer
    // left alive would ask a third time or take the drawn piece away.
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('piece-complaint')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });
});

describe('pieces drawn from one file', () => {
  function Banner() {
    return <AppText testID="banner">banner</AppText>;
  }
  function Sheet({ visible }: { visible: boolean }) {
    return visible ? <AppText testID="sheet">sheet</AppText> : null;
  }

  /** A file with two pieces, one of which needs some work done before it draws. */
  function twoPieceFile() {
    const { load, answer } = scriptedLoad(Banner);
    // The scripted result serves only as the signal that the file has come; the file's contents,
    // both pieces, are put together here.
    const file = codeFile(() => load().then(() => ({ Banner, Sheet })));
    const prepared = jest.fn(async () => {});
    const BannerPiece = loadOnFirstUse(
      file.part((loaded) => loaded.Banner),
      null,
      <AppText testID="banner-still">still</AppText>,
    );
    // The picker may be async, so this piece is ready only after prepared has finished, even
    // though the file is already there. With askedWhen, a mounted copy asks for the file only
    // while visible is true.
    const SheetPiece = loadOnFirstUse(
      file.part(async (loaded) => {
        await prepared();
        return loaded.Sheet;
      }),
      ({ visible }) => (visible ? <AppText testID="sheet-coming">…</AppText> : null),
      ({ visible }) => (visible ? <AppText testID="sheet-failed">×</AppText> : null),
      { askedWhen: ({ visible }) => visible },
    );
    return { load, answer, prepared, BannerPiece, SheetPiece };
  }

  // Counts the log lines about code that was not loaded, read from the console.log spy set before
  // each test.
  const failures = () =>
    jest.mocked(console.log).mock.calls.filter((call) => String(call[0]).startsWith('Code not loaded'))
      .length;

  it('share one load, one failure and one pause per attempt, and all draw with one success', async () => {
    const { load, answer, BannerPiece, SheetPiece } = twoPieceFile();
    renderWithTheme(
      <>
        <BannerPiece />
        <BannerPiece />
        <SheetPiece visible />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await answer('fail');
    // Three copies of two different pieces wait on the file, yet the failure is logged once,
    // because it belongs to the file and not to a piece.
    expect(failures()).toBe(1);
    expect(retryPauses()).toEqual([RETRY_DELAYS_MS[0]]);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    await wait(RETRY_DELAYS_MS[0]);
    expect(load).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('get the file anew for a piece asked for once it was given up on, and every piece draws', async () => {
    const { load, answer, prepared, BannerPiece, SheetPiece } = twoPieceFile();
    const { rerender } = renderWithTheme(<BannerPiece />);
    // The first round: the banner alone uses up the allowance. The wait after the last failure
    // brings no load, as the count below shows.
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await answer('fail');
      await wait(RETRY_DELAYS_MS[attempt]);
    }
    expect(screen.getByTestId('banner-still')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);

    // A sheet's frame mounted earlier, hidden, asks for nothing until the sheet is asked for.
    rerender(
      <>
        <BannerPiece />
        <SheetPiece visible={false} />
      </>,
    );
    // Mounting is a request of its own: a fresh round, which fails in full again.
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await answer('fail');
      await wait(RETRY_DELAYS_MS[attempt]);
    }
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP * 2);
    // Two full rounds have failed with the sheet hidden, and its preparation has not run.
    expect(prepared).not.toHaveBeenCalled();

    rerender(
      <>
        <BannerPiece />
        <SheetPiece visible />
      </>,
    );
    // Turning visible on is a new request for a file already given up on. It shows the coming view
    // rather than the failed one and adds exactly one load to the two rounds.
    expect(screen.getByTestId('sheet-coming')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP * 2 + 1);
    await answer('ok');
    // The banner had been given up on and did not ask again, but the load made for the sheet
    // brings it back too.
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(prepared).toHaveBeenCalledTimes(1);
  });

  it('draw the copies still mounted when the file comes after another copy left', async () => {
    const { answer, BannerPiece, SheetPiece } = twoPieceFile();
    const { rerender } = renderWithTheme(
      <>
        <BannerPiece key="first" />
        <BannerPiece key="second" />
        <SheetPiece key="sheet" visible />
      </>,
    );
    // The first banner leaves while the load is still pending. The keys keep the second banner and
    // the sheet mounted, so they are the same copies that were waiting before.
    rerender(
      <>
        <BannerPiece key="second" />
        <SheetPiece key="sheet" visible />
      </>,
    );
    await answer('ok');
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('draw the stand-in for a piece that cannot be made from the file, and never load it again', async () => {
    const { load, answer } = scriptedLoad(Banner);
    const file = codeFile(() => load().then(() => ({ Banner })));
    const Broken = loadOnFirstUse(
      file.part(async () => {
        // The file itself arrives; the error comes only when this piece is taken from it.
        throw new Error('undefined is not a function');
      }),
      null,
      <AppText testID="banner-still">still</AppText>,
    );
    const Fine = loadOnFirstUse(file.part((loaded) => loaded.Banner));
    renderWithTheme(
      <>
        <Broken />
        <Fine />
      </>,
    );
    await answer('ok');
    expect(screen.getByTestId('banner-still')).toBeTruthy();
    expect(screen.getByTestId('banner')).toBeTruthy();
    // Leaves time for a retry that must not come. Loading the same file again would not help a
    // piece that cannot be made from it, so the error counts neither as a load nor as a failed
    // one, and the other piece draws as usual.
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(failures()).toBe(0);
  });

  it('prepare only a piece that someone draws', async () => {
    const { answer, prepared, BannerPiece } = twoPieceFile();
    renderWithTheme(<BannerPiece />);
    await answer('ok');
    expect(screen.getByTestId('banner')).toBeTruthy();
    // The file holds both pieces, but with no sheet mounted the sheet's picker is not run.
    expect(prepared).not.toHaveBeenCalled();
  });
});

describe('code given up on while its copies stay mounted', () => {
  function givenUpPiece() {
    const { load, answer } = scriptedLoad(Piece);
    const Late = loadOnFirstUse(load, waiting, ({ name }) => (
      <AppText testID={`given-up-${name}`}>-</AppText>
    ));
    return { load, answer, Late };
  }

  // Uses up the whole allowance while the copies stay mounted. The last wait only passes time,
  // since the final failure starts no retry.
  async function giveUp(answer: (outcome: 'fail') => Promise<void>) {
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await answer('fail');
      await wait(RETRY_DELAYS_MS[attempt]);
    }
  }

  it('is asked for afresh when the connection comes back, and not before', async () => {
    const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener as never);
      return () => {
        listeners.delete(listener as never);
      };
    });
    // Calls a copy of the set, because a listener may unsubscribe or add another while it runs,
    // which would change what the loop visits.
    const tell = (isConnected: boolean) =>
      act(async () => [...listeners].forEach((listener) => listener({ isConnected })));
    const { load, answer, Late } = givenUpPiece();
    renderWithTheme(<Late name="tile" />);
    await giveUp(answer);
    expect(screen.getByTestId('given-up-tile')).toBeTruthy();
    // Hearing that the device is connected, with no offline state before it, is not a return and
    // must not ask again. The load follows only the false and then true below.
    await tell(true);
    await wait(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 2);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
    await tell(false);
    await tell(true);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    await answer('ok');
    expect(screen.getByTestId('piece-tile')).toBeTruthy();
  });

  it('is asked for afresh when its screen comes into focus again, once for all its copies', async () => {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    };
    const emit = (event: 'focus' | 'blur') =>
      act(async () => {
        // The flag changes before the listeners run, so a listener that calls isFocused gets the
        // state its event announces.
        focused = event === 'focus';
        [...listeners[event]].forEach((listener) => listener());
      });
    const { load, answer, Late } = givenUpPiece();
    renderWithTheme(
      <NavigationContext.Provider value={navigation as never}>
        <Late name="a" />
        <Late name="b" />
      </NavigationContext.Provider>,
    );
    await giveUp(answer);
    expect(screen.getAllByTestId(/^given-up-/)).toHaveLength(2);
    // A focus while it is shown is no coming back.
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
    await emit('blur');
    await emit('focus');
    // Both copies hear the focus event, but it leads to one load between them.
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    // While it is asked for, coming back asks for nothing more.
    expect(listeners.focus.size).toBe(0);
    await answer('ok');
    expect(screen.getByTestId('piece-a')).toBeTruthy();
    expect(screen.getByTestId('piece-b')).toBeTruthy();
  });
});
