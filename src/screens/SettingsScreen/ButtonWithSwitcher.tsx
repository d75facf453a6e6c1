import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { touchOutset } from '../../components/touchArea';
import type { IconComponent } from '../../components/icons/types';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ButtonWithSwitcherProps {
  title: string;
  icon: IconComponent;
  iconColor?: string;
  switcherValue: boolean;
  onPress: () => void;
  testID?: string;
}

// The switch looks the same in both schemes.
const TRACK_COLORS = { false: '#DFE0E3', true: '#12B265' } as const;
const THUMB_COLOR = 'white';
// react-native-web paints the thumb of a switch that is on with a colour of its
// own; the native switches ignore this property.
const WEB_THUMB = { activeThumbColor: THUMB_COLOR } as object;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    title: { ...fontBuilder(FontWeights.Bold, 16, theme.Dark[60]), marginLeft: adjustScreenWidth(10) },
    // The switch is 24 high; the touch area around it reaches 8 above and below,
    // and takes it whole, so a press anywhere on it toggles once.
    switchTouch: touchOutset(8),
    switch: { height: 24, pointerEvents: 'none' },
  }),
);

/** A row with a switch at the right; only the switch (and the room around it) takes touches. */
export function ButtonWithSwitcher({
  title,
  icon: Icon,
  iconColor,
  switcherValue,
  onPress,
  testID,
}: ButtonWithSwitcherProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.side}>
        <Icon width={20} height={20} color={iconColor} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <Pressable
        testID={testID ? `${testID}-switch` : undefined}
        role="switch"
        aria-checked={switcherValue}
        aria-label={title}
        // The new position is not ours to keep: the switch shows what the store then says.
        onPress={onPress}
        style={styles.switchTouch}
      >
        <Switch
          value={switcherValue}
          trackColor={TRACK_COLORS}
          thumbColor={THUMB_COLOR}
          {...WEB_THUMB}
          ios_backgroundColor={TRACK_COLORS.false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.switch}
        />
      </Pressable>
    </View>
  );
}
