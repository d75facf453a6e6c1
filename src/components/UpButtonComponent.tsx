import type { RefObject } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { createThemedStyles } from './createThemedStyles';
import { iconSet } from './icons';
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

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    placement: { position: 'absolute', bottom: 48, right: 16, zIndex: 10 },
    // Android takes the elevation shadow from the wrapper's own fill and corners.
    shadow: { borderRadius: 999, backgroundColor: theme.backgroundColor },
    button: { padding: 12, borderRadius: 999, backgroundColor: theme.backgroundColor },
  }),
);

/** The floating button that takes a long list back to its top. */
export function UpButtonComponent({ flashListRef, translateY, viewStyle, testID }: UpButtonComponentProps) {
  const theme = useAppTheme();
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
          <iconSet.UpIcon color={theme.Dark[80]} />
        </TouchableOpacity>
      </ShadowWrapper>
    </Animated.View>
  );
}
