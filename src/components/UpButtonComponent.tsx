import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platformFlags } from '../app/platformFlags';
import type { AppTheme } from '../theme/themes';
import { createThemedStyles } from './createThemedStyles';
import { UpIcon } from './icons';
import { ShadowVariant } from './ShadowVariant';
import { ShadowWrapper } from './ShadowWrapper';

/** What the button needs of the caller's list; FlashList and FlatList both have it. */
export interface ScrollableListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface UpButtonComponentProps {
  flashListRef: RefObject<ScrollableListHandle | null>;
  /** Slide offset driven by the caller: 0 shows the button, 100 tucks it below the edge. */
  translateY: Animated.Value;
  /** Laid over the placement (the pharmacy list lifts it above its own controls). */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a list scrolls down before the button comes. */
export const UP_BUTTON_FROM = 200;
export const UP_BUTTON_SLIDE_MS = 300;
const HIDDEN_OFFSET = 100;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    placement: { position: 'absolute', bottom: 48, right: 16, zIndex: 10 },
    // Android takes the elevation shadow from the wrapper's own fill and corners.
    shadow: { borderRadius: 999, backgroundColor: theme.backgroundColor },
    button: { padding: 12, borderRadius: 999, backgroundColor: theme.backgroundColor },
  }),
);

/**
 * When a list's up button shows, and its slide: past 200 units down it is
 * drawn and slides in over 300 ms; back above, it slides out over 300 ms and
 * goes 300 ms later. Hand `onScroll` to the list.
 */
export function useUpButton() {
  const [visible, setVisible] = useState(false);
  const [translateY] = useState(() => new Animated.Value(HIDDEN_OFFSET));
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
      const wanted = event.nativeEvent.contentOffset.y > UP_BUTTON_FROM;
      if (wanted && !shown.current) {
        shown.current = true;
        if (removal.current) clearTimeout(removal.current);
        setVisible(true);
        slide(0);
      } else if (!wanted && shown.current) {
        shown.current = false;
        slide(HIDDEN_OFFSET);
        removal.current = setTimeout(() => setVisible(false), UP_BUTTON_SLIDE_MS);
      }
    },
    [slide],
  );

  return { visible, translateY, onScroll };
}

/** The floating button that takes a long list back to its top. */
export function UpButtonComponent({ flashListRef, translateY, viewStyle, testID }: UpButtonComponentProps) {
  const theme = useTheme() as AppTheme;
  const styles = getStyles(theme);

  return (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}-placement`}
      style={[styles.placement, viewStyle, { transform: [{ translateY }] }]}
    >
      <ShadowWrapper variant={ShadowVariant.S} viewStyle={styles.shadow}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => flashListRef.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <UpIcon color={theme.Dark[80]} />
        </TouchableOpacity>
      </ShadowWrapper>
    </Animated.View>
  );
}
