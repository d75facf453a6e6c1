import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import type { IconComponent } from '../icons/types';
import { ArrowVariant } from './ArrowVariant';
import { rowIconColor } from './rowIconColor';

export interface ButtonWithArrowProps {
  title: string;
  onPress: () => void;
  icon: IconComponent;
  /** Without it the drawing keeps its own colours. */
  iconColor?: string;
  arrowVariant?: ArrowVariant;
  placeholder?: string;
  testID?: string;
}

// The value at the right is the same grey in both schemes.
const PLACEHOLDER_COLOR = '#595E65';
const ICON_SIZE = 20;
const ARROW_SIZE = 24;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: adjustScreenHeight(16),
      paddingHorizontal: 16,
    },
    pressed: { opacity: 0.7 },
    side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    title: {
      ...fontBuilder(FontWeights.Bold, 16, theme.Dark[60]),
      marginLeft: adjustScreenWidth(10),
      maxWidth: adjustScreenWidth(251),
    },
    placeholder: fontBuilder(FontWeights.Regular, 12, PLACEHOLDER_COLOR),
    arrow: { marginLeft: 10, transform: [{ rotate: '270deg' }] },
  }),
);

/** A pressable row: drawing and title at the left, a value and a chevron at the right. */
export const ButtonWithArrow = observer(function ButtonWithArrow({
  title,
  onPress,
  icon: Icon,
  iconColor,
  arrowVariant,
  placeholder,
  testID,
}: ButtonWithArrowProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Read from the store, not only the theme, so a row kept mounted in a tab
  // follows a scheme switched elsewhere.
  const arrowColor = rowIconColor(theme, globalStorage.themeStorage.isDarkModeOn);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.side}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.side}>
        <AppText testID={testID ? `${testID}-value` : undefined} style={styles.placeholder} numberOfLines={1}>
          {placeholder ?? ''}
        </AppText>
        {arrowVariant === ArrowVariant.Simple ? (
          <iconSet.ArrowIcon
            testID={testID ? `${testID}-arrow` : undefined}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={arrowColor}
            style={styles.arrow}
          />
        ) : null}
      </View>
    </Pressable>
  );
});
