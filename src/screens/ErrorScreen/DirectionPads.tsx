import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { iconSet } from '../../components/icons';
import { ShadowVariant } from '../../components/ShadowVariant';
import { ShadowWrapper } from '../../components/ShadowWrapper';
import { PAD_HEIGHT, PAD_WIDTH, PADS_GAP, PADS_TOP } from '../../components/Snake/snakeMetrics';
import { touchStartProps } from '../../platform/touchStart';
import { useAppTheme } from '../../theme/useAppTheme';
import { DirectionsVariant } from './snakeRules';

export interface DirectionPadsProps {
  onPress: (direction: DirectionsVariant) => void;
}

// The arrow drawing points up; each pad turns it its own way.
const TURNS: Record<DirectionsVariant, string> = {
  [DirectionsVariant.UP]: '0deg',
  [DirectionsVariant.LEFT]: '-90deg',
  [DirectionsVariant.DOWN]: '180deg',
  [DirectionsVariant.RIGHT]: '90deg',
};
// A screen reader's double tap steers like a touch.
const ACTIVATE = [{ name: 'activate' }];
const RADIUS = 16;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    pads: { alignItems: 'center', marginTop: PADS_TOP, gap: PADS_GAP },
    row: { flexDirection: 'row', gap: PADS_GAP },
    shadow: { borderRadius: RADIUS, backgroundColor: theme.Primary[20] },
    pad: {
      width: PAD_WIDTH,
      height: PAD_HEIGHT,
      borderRadius: RADIUS,
      backgroundColor: theme.Primary[20],
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
  }),
);

function Pad({
  direction,
  onPress,
  styles,
}: DirectionPadsProps & { direction: DirectionsVariant; styles: ReturnType<typeof getStyles> }) {
  const [isHeld, setIsHeld] = useState(false);
  const handlers = useMemo(
    () =>
      // The turn is taken as the finger lands, so the next tick already sees
      // it, and each pad hears its own fingers: with two thumbs the pad
      // touched last wins, whichever is held or let go. A pressable would not
      // do: only one of them holds a touch at a time.
      touchStartProps(
        () => {
          setIsHeld(true);
          onPress(direction);
        },
        () => setIsHeld(false),
      ),
    [direction, onPress],
  );
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.shadow}>
      <View
        testID={`snake-pad-${direction}`}
        accessibilityRole="button"
        accessibilityLabel={direction}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && onPress(direction)}
        style={[styles.pad, isHeld && styles.pressed]}
        {...handlers}
      >
        <iconSet.ButtonArrowIcon style={{ transform: [{ rotate: TURNS[direction] }] }} />
      </View>
    </ShadowWrapper>
  );
}

/** The four pads under the field: UP alone, then LEFT, DOWN and RIGHT. */
export const DirectionPads = memo(function DirectionPads({ onPress }: DirectionPadsProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={styles.pads}>
      <Pad direction={DirectionsVariant.UP} onPress={onPress} styles={styles} />
      <View style={styles.row}>
        <Pad direction={DirectionsVariant.LEFT} onPress={onPress} styles={styles} />
        <Pad direction={DirectionsVariant.DOWN} onPress={onPress} styles={styles} />
        <Pad direction={DirectionsVariant.RIGHT} onPress={onPress} styles={styles} />
      </View>
    </View>
  );
});
