import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { ButtonArrowIcon } from '../../components/icons';
import { ShadowVariant } from '../../components/ShadowVariant';
import { ShadowWrapper } from '../../components/ShadowWrapper';
import type { AppTheme } from '../../theme/themes';
import { adjustScreenHeight, adjustScreenWidth } from '../../theme/typography';
import { DirectionsVariant } from '../../components/Snake/snakeRules';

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
const GAP = 8;
const RADIUS = 16;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    pads: { alignItems: 'center', marginTop: 14, gap: GAP },
    row: { flexDirection: 'row', gap: GAP },
    shadow: { borderRadius: RADIUS, backgroundColor: theme.Primary[20] },
    pad: {
      width: adjustScreenWidth(90),
      height: adjustScreenHeight(68),
      borderRadius: RADIUS,
      backgroundColor: theme.Primary[20],
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
  }),
);

function ignorePress() {}

function Pad({
  direction,
  onPress,
  styles,
}: DirectionPadsProps & { direction: DirectionsVariant; styles: ReturnType<typeof getStyles> }) {
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.shadow}>
      <Pressable
        testID={`snake-pad-${direction}`}
        accessibilityRole="button"
        accessibilityLabel={direction}
        // On touch only, so the next tick already sees the turn and, with two
        // thumbs, the pad touched last wins: letting go of a pad never steers.
        onPressIn={() => onPress(direction)}
        // The web reports a tap quicker than its press delay as a touch only
        // when the pad takes presses, so it keeps an empty press handler.
        onPress={ignorePress}
        style={({ pressed }) => [styles.pad, pressed && styles.pressed]}
      >
        <ButtonArrowIcon style={{ transform: [{ rotate: TURNS[direction] }] }} />
      </Pressable>
    </ShadowWrapper>
  );
}

/** The four pads under the field: UP alone, then LEFT, DOWN and RIGHT. */
export const DirectionPads = memo(function DirectionPads({ onPress }: DirectionPadsProps) {
  const styles = getStyles(useTheme() as AppTheme);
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
