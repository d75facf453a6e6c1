import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { adjustScreenWidth } from '../../theme/typography';

const SLIVER_WIDTH = 18;
const SLIVER_HEIGHT = 130;
const BLOCK_HEIGHT = 144;
const GAP = 8;
const RADIUS = 16;
const FILL = ['#B37EDC', '#7246CFDE'] as const;

/** Where a placeholder stands in the row, so one glint can run across all three. */
export interface PlaceholderPlacement {
  left: number;
  rowWidth: number;
}

function Placeholder({
  width,
  height,
  style,
  children,
}: {
  width: number;
  height: number;
  style: ViewStyle;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.placeholder, { width, height }, style]}>
      <LinearGradient
        colors={FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * The three placeholders over the carousel: a sliver of the slide before, the
 * slide itself and a sliver of the next. `glint` draws what sweeps over each.
 */
export function SkeletonPlaceholders({ glint }: { glint?: (placement: PlaceholderPlacement) => ReactNode }) {
  const blockWidth = adjustScreenWidth(328);
  const rowWidth = SLIVER_WIDTH * 2 + GAP * 2 + blockWidth;
  return (
    <View testID="banner-skeleton" style={styles.row}>
      <Placeholder width={SLIVER_WIDTH} height={SLIVER_HEIGHT} style={styles.leftSliver}>
        {glint?.({ left: 0, rowWidth })}
      </Placeholder>
      <Placeholder width={blockWidth} height={BLOCK_HEIGHT} style={styles.block}>
        {glint?.({ left: SLIVER_WIDTH + GAP, rowWidth })}
      </Placeholder>
      <Placeholder width={SLIVER_WIDTH} height={SLIVER_HEIGHT} style={styles.rightSliver}>
        {glint?.({ left: rowWidth - SLIVER_WIDTH, rowWidth })}
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred over the carousel; the slivers run past the screen's edges as the slides' neighbours do.
  row: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
    pointerEvents: 'none',
  },
  placeholder: { overflow: 'hidden' },
  leftSliver: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  block: { borderRadius: RADIUS },
  rightSliver: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
});
