import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  useDeferredValue,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

import { onComingBack } from '../navigation/onComingBack';
import { onceConnectionBack } from './onceConnectionBack';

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

interface CodeSnapshot<M> {
  stage: Stage;
  code: M | null;
  error: CodeNotLoaded | null;
}

/**
 * One file of code loaded on first use, with the one retry state that every
 * piece drawn from it, and every mounted copy of those pieces, shares: one
 * load at a time, one timer per failed attempt, a pause that grows with the
 * attempts, and every copy drawn as soon as any load succeeds. The retry lives
 * as long as some copy is mounted; when the last one goes, so does the
 * waiting. Code given up on is asked for afresh when a copy is mounted, when a
 * copy asks again (its screen is visited again), and when the connection
 * comes back.
 */
export class CodePiece<M> {
  private snapshot: CodeSnapshot<M> = { stage: 'idle', code: null, error: null };
  private readonly listeners = new Set<() => void>();
  private users = 0;
  private failures = 0;
  private onlineFailures = 0;
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly load: () => Promise<M>) {}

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

  /**
   * A copy is mounted: starts a load when nothing is on its way. A copy that
   * comes while a retry waits its turn waits with it. Returns its release.
   */
  use(): () => void {
    this.users += 1;
    if (this.snapshot.stage === 'idle' || this.snapshot.stage === 'givenUp') this.startAfresh();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users -= 1;
      if (this.users > 0) return;
      // Nobody waits any more: the retry ends, and a copy mounted later asks afresh.
      this.stopWaiting?.();
      if (this.snapshot.stage === 'waiting' || this.snapshot.stage === 'givenUp') this.goIdle();
    };
  }

  /** Code given up on is asked for afresh, for as long as a copy waits for it. */
  askAgain() {
    if (this.snapshot.stage === 'givenUp' && this.users > 0) this.startAfresh();
  }

  private set(next: CodeSnapshot<M>) {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private goIdle() {
    this.failures = 0;
    this.onlineFailures = 0;
    this.set({ stage: 'idle', code: null, error: null });
  }

  private startAfresh() {
    this.failures = 0;
    this.onlineFailures = 0;
    this.start();
  }

  private start() {
    // One load at a time, and loaded code is never asked for again: a second
    // start would un-draw what is drawn and lose its state.
    if (this.snapshot.stage === 'loading' || this.snapshot.stage === 'loaded') return;
    this.stopWaiting?.();
    this.set({ stage: 'loading', code: null, error: null });
    let loaded: Promise<M>;
    try {
      loaded = this.load();
    } catch (error) {
      loaded = Promise.reject(error);
    }
    loaded.then(
      // Loaded code stays loaded: nothing is asked again, so the counts end here.
      (code) => this.set({ stage: 'loaded', code, error: null }),
      (reason: unknown) => void this.failed(new CodeNotLoaded(reason)),
    );
  }

  private async failed(error: CodeNotLoaded) {
    console.log('Code not loaded:', error.message);
    const network = await NetInfo.fetch().catch(() => null);
    if (this.snapshot.stage !== 'loading') return;
    // Nobody waits for it any more: not a failure of anyone's, and no retry.
    if (this.users === 0) {
      this.goIdle();
      return;
    }
    const offline = network?.isConnected === false;
    if (!offline) this.onlineFailures += 1;
    if (this.onlineFailures >= ONLINE_FAILURES_BEFORE_GIVING_UP) {
      this.set({ stage: 'givenUp', code: null, error });
      this.listenForWayBack(false, () => this.startAfresh());
      return;
    }
    const delay = RETRY_DELAYS_MS[Math.min(this.failures, RETRY_DELAYS_MS.length - 1)];
    this.failures += 1;
    this.set({ stage: 'waiting', code: null, error: null });
    this.listenForWayBack(offline, () => this.start(), delay);
  }

  /**
   * Runs `then` once: when the connection comes back, or, with a delay, when
   * that has passed. Ends with `stopWaiting`.
   */
  private listenForWayBack(offline: boolean, then: () => void, delay?: number) {
    let done = false;
    let stopListening: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stopListening?.();
      if (this.stopWaiting === stop) this.stopWaiting = null;
    };
    // Set before the network is listened to, which hears the last state at once.
    this.stopWaiting = stop;
    const again = () => {
      if (done) return;
      stop();
      then();
    };
    if (delay !== undefined) timer = setTimeout(again, delay);
    stopListening = onceConnectionBack(again, offline);
  }
}

interface PartSnapshot<P> {
  stage: Stage;
  component: ComponentType<P> | null;
  error: unknown;
}

/**
 * One component drawn from a file's code. Whatever it needs done once the
 * file has come (libraries evaluated one task at a time, say) is done the
 * first time a copy of it is mounted, never for a piece that nobody draws.
 */
export class CodePart<M, P> {
  private component: ComponentType<P> | null = null;
  private broken: { error: unknown } | null = null;
  private preparing = false;
  private users = 0;
  private stopWatching: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private last: {
    file: CodeSnapshot<M>;
    component: ComponentType<P> | null;
    broken: { error: unknown } | null;
  } | null = null;
  private snapshot: PartSnapshot<P> = { stage: 'idle', component: null, error: null };

  constructor(
    readonly code: CodePiece<M>,
    private readonly pick: (code: M) => ComponentType<P> | Promise<ComponentType<P>>,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    const unsubscribe = this.code.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      unsubscribe();
    };
  };

  readonly getSnapshot = (): PartSnapshot<P> => {
    const file = this.code.getSnapshot();
    const last = this.last;
    if (last && last.file === file && last.component === this.component && last.broken === this.broken)
      return this.snapshot;
    this.last = { file, component: this.component, broken: this.broken };
    if (this.component) this.snapshot = { stage: 'loaded', component: this.component, error: null };
    else if (this.broken) this.snapshot = { stage: 'givenUp', component: null, error: this.broken.error };
    // The file is in, and this piece is on its way from it.
    else if (file.stage === 'loaded') this.snapshot = { stage: 'loading', component: null, error: null };
    else this.snapshot = { stage: file.stage, component: null, error: file.error };
    return this.snapshot;
  };

  get isLoaded(): boolean {
    return this.component !== null;
  }

  /** A copy is mounted; returns its release. */
  use(): () => void {
    // One watch for the file's arrival, however many copies are mounted.
    if (this.users === 0) this.stopWatching = this.code.subscribe(this.prepareWhenIn);
    this.users += 1;
    const release = this.code.use();
    this.prepareWhenIn();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users -= 1;
      if (this.users === 0) {
        this.stopWatching?.();
        this.stopWatching = null;
      }
      release();
    };
  }

  askAgain() {
    this.code.askAgain();
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }

  private readonly prepareWhenIn = () => {
    const file = this.code.getSnapshot();
    if (file.stage !== 'loaded' || this.preparing || this.users === 0) return;
    this.preparing = true;
    const done = (component: ComponentType<P>) => {
      this.component = component;
      this.notify();
    };
    // Not a load: what fails here fails the same way every time, so it is not asked again.
    const broken = (error: unknown) => {
      console.log('Code not drawn:', error instanceof Error ? error.message : error);
      this.broken = { error };
      this.notify();
    };
    try {
      const picked = this.pick(file.code as M);
      if (picked instanceof Promise) picked.then(done, broken);
      else done(picked);
    } catch (error) {
      broken(error);
    }
  };
}

type StandIn<P> = ReactNode | ((props: P) => ReactNode);

const drawStandIn = <P,>(standIn: StandIn<P>, props: P) =>
  typeof standIn === 'function' ? standIn(props) : standIn;

export interface LoadOptions<P> {
  /**
   * When the props say the piece is asked for (a sheet made visible), code
   * given up on is asked for afresh: the copies that stay mounted in between
   * (a sheet's frame) would otherwise never ask again.
   */
  askedWhen?: (props: P) => boolean;
}

/** A file's code with its one retry state; `part` draws each of its pieces. */
export function codeFile<M>(load: () => Promise<M>) {
  const code = new CodePiece(load);
  return {
    code,
    part: <P,>(pick: (loaded: M) => ComponentType<P> | Promise<ComponentType<P>>) => new CodePart(code, pick),
  };
}

/**
 * A component whose code loads the first time it is drawn: given a load, its
 * own file; given a part of a `codeFile`, that file's one retry state. Until
 * the code is in it draws `fallback` (given the same props, when it is a
 * function); a failed load is asked for again (see `CodePiece`), and the
 * app's own offline notice is what the user reads meanwhile. When the code is
 * given up on it draws `whenGivenUp`, or, without one, throws to the screen's
 * error boundary, and asks again when its screen comes into focus. An error
 * while drawing the loaded component goes to the boundary too. A ref reaches
 * the loaded component.
 */
export function loadOnFirstUse<P extends object, R = unknown, M = unknown>(
  source: (() => Promise<ComponentType<P>>) | CodePart<M, P>,
  fallback: StandIn<P> = null,
  whenGivenUp?: StandIn<P>,
  { askedWhen }: LoadOptions<P> = {},
) {
  const piece: CodePart<M, P> | CodePart<ComponentType<P>, P> =
    typeof source === 'function' ? new CodePart(new CodePiece(source), (loaded) => loaded) : source;

  function OnFirstUse(props: React.PropsWithoutRef<P>, ref: Ref<R>) {
    const { stage, component, error } = useSyncExternalStore(piece.subscribe, piece.getSnapshot);
    useEffect(() => piece.use(), []);
    const asked = askedWhen?.(props as P) ?? false;
    useEffect(() => {
      if (asked) piece.askAgain();
    }, [asked]);
    // A screen's next visit asks again for code given up on while it stayed mounted (a tab).
    const navigation = useContext(NavigationContext);
    const givenUp = stage === 'givenUp';
    useEffect(() => {
      if (!givenUp || !navigation) return;
      return onComingBack(navigation, () => piece.askAgain());
    }, [givenUp, navigation]);
    // Code that has just arrived is drawn in a deferred render: its first draw
    // is also where its modules run, and React splits that work into slices
    // that let the page answer input. A copy mounted later draws it at once.
    const shown = useDeferredValue(component);
    if (shown) {
      const Loaded = shown as unknown as ComponentType<P & { ref?: Ref<R> }>;
      return <Loaded {...(props as P)} ref={ref} />;
    }
    if (givenUp) {
      if (whenGivenUp === undefined) throw error;
      return drawStandIn(whenGivenUp, props as P);
    }
    return drawStandIn(fallback, props as P);
  }
  return Object.assign(forwardRef(OnFirstUse), { piece });
}
