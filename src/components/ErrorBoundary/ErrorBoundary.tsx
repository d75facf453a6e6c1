import { Component, type ComponentType, type ReactNode } from 'react';

import { CodeNotLoaded } from '../loadOnFirstUse';
import { AskAgain } from './AskAgain';
import { ErrorView } from './ErrorView';

interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * For a boundary outside every screen: the way back from the error as it
   * stands when it is shown, run once the tree has been drawn again. Without
   * it the arrow goes back in the screen's stack, where it can.
   */
  wayBack?: () => () => void;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** The screen's code could not be had, rather than drawing it failed. */
  codeMissing: boolean;
}

/**
 * Catches an error thrown while drawing and shows the app's generic error
 * texts with a way back in its place. The error is logged once; nothing is
 * drawn again on its own, as the same data would only throw again. The
 * error view is a state the user can leave: a screen's next visit draws it
 * anew (a tab is never unmounted, so nothing else would), and code that could
 * not be had is asked for again as soon as the connection is back.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, codeMissing: error instanceof CodeNotLoaded };
  }

  componentDidCatch(error: unknown) {
    console.log('Draw error:', error instanceof Error ? error.message : error);
  }

  private readonly drawAgain = () => this.setState({ failed: false, codeMissing: false });

  private backWith(then: () => void) {
    return () => this.setState({ failed: false, codeMissing: false }, then);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { wayBack, testID } = this.props;
    return (
      <>
        <ErrorView testID={testID} onBack={wayBack ? this.backWith(wayBack()) : undefined} />
        <AskAgain
          onFocus={this.drawAgain}
          onConnectionBack={this.state.codeMissing ? this.drawAgain : undefined}
        />
      </>
    );
  }
}

/** A screen whose drawing errors end in the error view, inside the screen: the tab bar and back arrow stay. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  function Guarded(props: P) {
    return (
      <ErrorBoundary testID="screen-error">
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
