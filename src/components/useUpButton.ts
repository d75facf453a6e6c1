import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const UP_BUTTON_FROM = 200;
const UP_BUTTON_SLIDE_MS = 300;
const TUCKED_AWAY = 100;

export interface UpButtonState {
  /** Whether the button is mounted; it stays for the slide out, then goes. */
  upVisible: boolean;
  /** The slide offset handed to `UpButtonComponent`. */
  translateY: SharedValue<number>;
  /** A long list's scroll handler; `onEveryScroll` runs first (the pharmacy list drops the keyboard). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The up button of a long list: it slides in once the list has scrolled past
 * 200 points and out again when it is back, then leaves the tree.
 */
export function useUpButton(onEveryScroll?: () => void): UpButtonState {
  const [upVisible, setUpVisible] = useState(false);
  const shown = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const translateY = useSharedValue(TUCKED_AWAY);

  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onEveryScroll?.();
      const wanted = event.nativeEvent.contentOffset.y > UP_BUTTON_FROM;
      if (wanted && !shown.current) {
        shown.current = true;
        if (removal.current) clearTimeout(removal.current);
        setUpVisible(true);
        translateY.set(withTiming(0, { duration: UP_BUTTON_SLIDE_MS }));
      } else if (!wanted && shown.current) {
        shown.current = false;
        translateY.set(withTiming(TUCKED_AWAY, { duration: UP_BUTTON_SLIDE_MS }));
        removal.current = setTimeout(() => setUpVisible(false), UP_BUTTON_SLIDE_MS);
      }
    },
    [translateY, onEveryScroll],
  );

  return { upVisible, translateY, onScroll };
}
