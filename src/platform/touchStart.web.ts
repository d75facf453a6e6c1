import type { ViewProps } from 'react-native';

/**
 * Handlers that tell when a finger (or the mouse button) lands on a view and
 * when it leaves it. A browser gives every touch point its own pointer, so a
 * second thumb is seen while the first one stays down; the responder, which
 * pressables go through, holds one touch at a time.
 */
export function touchStartProps(onStart: () => void, onEnd: () => void): ViewProps {
  return {
    onPointerDown: (event) => {
      // The main button only: a right click opens the context menu.
      if (event.nativeEvent.pointerType === 'mouse' && event.nativeEvent.button !== 0) return;
      onStart();
    },
    onPointerUp: onEnd,
    onPointerCancel: onEnd,
    onPointerLeave: onEnd,
  };
}
