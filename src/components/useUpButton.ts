import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { platformFlags } from '../app/platformFlags';

/** How far a list scrolls down before the button comes. */
export const UP_BUTTON_FROM = 200;
export const UP_BUTTON_SLIDE_MS = 300;
const TUCKED_AWAY = 100;

export interface UpButtonState {
  /** Whether the button is mounted; it stays for the slide out, then goes. */
  upVisible: boolean;
  /** The slide offset handed to `UpButtonComponent`. */
  translateY: Animated.Value;
  /** A long list's scroll handler; `onEveryScroll` runs first (the pharmacy list drops the keyboard). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The up button of a long list: it slides in over 300 ms once the list has
 * scrolled past 200 points, and out again when it is back, leaving the tree
 * 300 ms later.
 */
export function useUpButton(onEveryScroll?: () => void): UpButtonState {
  const [upVisible, setUpVisible] = useState(false);
  const [translateY] = useState(() => new Animated.Value(TUCKED_AWAY));
  const shown = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  const slide = useCallback(
    (toValue: number) =>
      Animated.timing(translateY, {
        toValue,
        duration: UP_BUTTON_SLIDE_MS,
        useNativeDriver: !platformFlags.isWeb,
      }).start(),
    [translateY],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onEveryScroll?.();
      const wanted = event.nativeEvent.contentOffset.y > UP_BUTTON_FROM;
      if (wanted && !shown.current) {
        shown.current = true;
        if (removal.current) clearTimeout(removal.current);
        setUpVisible(true);
        slide(0);
      } else if (!wanted && shown.current) {
        shown.current = false;
        slide(TUCKED_AWAY);
        removal.current = setTimeout(() => setUpVisible(false), UP_BUTTON_SLIDE_MS);
      }
    },
    [slide, onEveryScroll],
  );

  return { upVisible, translateY, onScroll };
}
