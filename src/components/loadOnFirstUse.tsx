import NetInfo from '@react-native-community/netinfo';
import {
  forwardRef,
  useDeferredValue,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

/** Waits before asking again for code that did not come, longest last. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000] as const;

/**
 * Loads that may fail while the device is online before the code is given up
 * on. Offline failures never count: the code is asked for again once the
 * connection is back. Online, a missing file (a deploy replaced it) or a
 * broken one fails the same way every time, so the user is told instead of
 * waiting forever.
 */
export const ONLINE_FAILURES_BEFORE_GIVING_UP = 4;

/** A load of code that did not come: the only error that asking again can mend. */
export class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'CodeNotLoaded';
  }
}

type Stage = 'idle' | 'loading' | 'waiting' | 'loaded' | 'givenUp';

interface Snapshot<P> {
  stage: Stage;
  component: ComponentType<P> | null;
  error: CodeNotLoaded | null;
}

/**
 * One piece of code loaded on first use, with the one retry state that every
 * mounted copy of its component shares: one load at a time, one timer per
 * failed attempt, a pause that grows with the attempts, and every copy drawn
 * as soon as any load succeeds. The retry lives as long as some copy is
 * mounted; when the last one goes, so does the waiting.
 */
export class CodePiece<P> {
  private snapshot: Snapshot<P> = { stage: 'idle', component: null, error: null };
  private readonly listeners = new Set<() => void>();
  private users = 0;
  private failures = 0;
  private onlineFailures = 0;
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  get isLoaded(): boolean {
    return this.snapshot.stage === 'loaded';
  }

  /** A copy is mounted: starts a load unless one is on its way. Returns its release. */
  use(): () => void {
    this.users += 1;
    if (this.snapshot.stage === 'idle') this.start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users -= 1;
      if (this.users > 0) return;
      // Nobody waits any more: the retry ends, and a copy mounted later asks afresh.
      this.stopWaiting?.();
      if (this.snapshot.stage === 'waiting' || this.snapshot.stage === 'givenUp') {
        this.failures = 0;
        this.onlineFailures = 0;
        this.set({ stage: 'idle', component: null, error: null });
      }
    };
  }

  private set(next: Snapshot<P>) {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private start() {
    this.stopWaiting?.();
    this.set({ stage: 'loading', component: null, error: null });
    let loaded: Promise<ComponentType<P>>;
    try {
      loaded = this.load();
    } catch (error) {
      loaded = Promise.reject(error);
    }
    loaded.then(
      // Loaded code stays loaded: nothing is asked again, so the counts end here.
      (component) => this.set({ stage: 'loaded', component, error: null }),
      (reason: unknown) => void this.failed(new CodeNotLoaded(reason)),
    );
  }

  private async failed(error: CodeNotLoaded) {
    console.log('Code not loaded:', error.message);
    const network = await NetInfo.fetch().catch(() => null);
    if (this.snapshot.stage !== 'loading') return;
    if (this.users === 0) {
      this.set({ stage: 'idle', component: null, error: null });
      return;
    }
    const offline = network?.isConnected === false;
    if (!offline) this.onlineFailures += 1;
    if (this.onlineFailures >= ONLINE_FAILURES_BEFORE_GIVING_UP) {
      this.set({ stage: 'givenUp', component: null, error });
      return;
    }
    const delay = RETRY_DELAYS_MS[Math.min(this.failures, RETRY_DELAYS_MS.length - 1)];
    this.failures += 1;
    this.set({ stage: 'waiting', component: null, error: null });
    this.waitThenRetry(delay, offline);
  }

  private waitThenRetry(delay: number, offline: boolean) {
    let wasOffline = offline;
    const again = () => {
      this.stopWaiting?.();
      this.start();
    };
    const timer = setTimeout(again, delay);
    // The listener hears the state at once; only a way back from offline counts.
    const unsubscribe = NetInfo.addEventListener((network) => {
      if (network.isConnected === false) wasOffline = true;
      else if (network.isConnected === true && wasOffline) again();
    });
    this.stopWaiting = () => {
      clearTimeout(timer);
      unsubscribe?.();
      this.stopWaiting = null;
    };
  }
}

type StandIn<P> = ReactNode | ((props: P) => ReactNode);

const drawStandIn = <P,>(standIn: StandIn<P>, props: P) =>
  typeof standIn === 'function' ? standIn(props) : standIn;

/**
 * A component whose code loads the first time it is drawn. Until the code is
 * in it draws `fallback` (given the same props, when it is a function); a
 * failed load is asked for again (see `CodePiece`), and the app's own offline
 * notice is what the user reads meanwhile. When the code is given up on it
 * draws `whenGivenUp`, or, without one, throws to the screen's error
 * boundary. An error while drawing the loaded component goes there too. A ref
 * reaches the loaded component.
 */
export function loadOnFirstUse<P extends object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  fallback: StandIn<P> = null,
  whenGivenUp?: StandIn<P>,
) {
  const piece = new CodePiece<P>(load);

  function OnFirstUse(props: React.PropsWithoutRef<P>, ref: Ref<R>) {
    const { stage, component, error } = useSyncExternalStore(piece.subscribe, piece.getSnapshot);
    useEffect(() => piece.use(), []);
    // Code that has just arrived is drawn in a deferred render: its first draw
    // is also where its modules run, and React splits that work into slices
    // that let the page answer input. A copy mounted later draws it at once.
    const shown = useDeferredValue(component);
    if (shown) {
      const Loaded = shown as unknown as ComponentType<P & { ref?: Ref<R> }>;
      return <Loaded {...(props as P)} ref={ref} />;
    }
    if (stage === 'givenUp') {
      if (whenGivenUp === undefined) throw error;
      return drawStandIn(whenGivenUp, props as P);
    }
    return drawStandIn(fallback, props as P);
  }
  return Object.assign(forwardRef(OnFirstUse), { piece });
}
