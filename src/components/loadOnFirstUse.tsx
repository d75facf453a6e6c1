import NetInfo from '@react-native-community/netinfo';
import { useTheme } from '@react-navigation/native';
import {
  Component,
  forwardRef,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../theme/themes';

/** Waits before asking again for code that did not come, longest last. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000] as const;

/** A page in the theme's background, standing for a screen whose code is on its way. */
export function QuietPlaceholder() {
  const theme = useTheme() as AppTheme;
  return <View testID="screen-loading" style={[styles.fill, { backgroundColor: theme.backgroundColor }]} />;
}

/** A load of code that did not come: the only error that asking again can mend. */
export class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'CodeNotLoaded';
  }
}

interface BoundaryProps {
  /** How many loads of this code have failed before this one. */
  failures: number;
  onFailure: () => void;
  onRetry: () => void;
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Catches code that could not be loaded and asks for it again after a pause,
 * or as soon as a lost connection comes back. Any other error (one thrown
 * while drawing) goes on to the screen's error boundary: asking again would
 * only throw it again.
 */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof CodeNotLoaded)) return;
    console.log('Code not loaded:', error.message);
    const delay = RETRY_DELAYS_MS[Math.min(this.props.failures, RETRY_DELAYS_MS.length - 1)];
    this.props.onFailure();
    let wasOffline = false;
    const again = () => {
      this.stopWaiting?.();
      this.props.onRetry();
    };
    const timer = setTimeout(again, delay);
    // The listener hears the state at once; only a way back from offline counts.
    const unsubscribe = NetInfo.addEventListener((network) => {
      if (network.isConnected === false) wasOffline = true;
      else if (network.isConnected === true && wasOffline) again();
    });
    this.stopWaiting = () => {
      clearTimeout(timer);
      unsubscribe();
      this.stopWaiting = null;
    };
  }

  componentWillUnmount() {
    this.stopWaiting?.();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof CodeNotLoaded) return this.props.fallback;
    throw error;
  }
}

/**
 * A component whose code loads the first time it is drawn. Until the code is
 * in it draws `fallback` (given the same props, when it is a function); when the load fails (the user is offline, say) it
 * stays so and asks again, and the app's own offline notice is what the user
 * reads meanwhile. A ref reaches the loaded component.
 */
export function loadOnFirstUse<P extends object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
) {
  const make = () =>
    lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (reason: unknown) => {
          throw new CodeNotLoaded(reason);
        },
      ),
    );
  let Loaded = make();
  let failures = 0;

  function OnFirstUse(props: React.PropsWithoutRef<P>, ref: Ref<R>) {
    const [attempt, setAttempt] = useState(0);
    const Current = Loaded as unknown as ComponentType<P & { ref?: Ref<R> }>;
    const standIn = typeof fallback === 'function' ? fallback(props as P) : fallback;
    return (
      <ChunkBoundary
        key={attempt}
        failures={failures}
        fallback={standIn}
        onFailure={() => {
          failures += 1;
        }}
        onRetry={() => {
          // A failed lazy load stays failed; a fresh one asks for the code again.
          Loaded = make();
          setAttempt((value) => value + 1);
        }}
      >
        <Suspense fallback={standIn}>
          <Current {...(props as P)} ref={ref} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return forwardRef(OnFirstUse);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
