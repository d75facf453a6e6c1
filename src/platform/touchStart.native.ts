import type { ViewProps } from 'react-native';

/**
 * Handlers that tell when a finger lands on a view and when it leaves it, for
 * every finger on its own. The phones send each view the touches that began
 * on it, whoever holds the responder, so a second thumb is seen while the
 * first one stays down.
 */
export function touchStartProps(onStart: () => void, onEnd: () => void): ViewProps {
  return { onTouchStart: onStart, onTouchEnd: onEnd, onTouchCancel: onEnd };
}
