import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import type { IconComponent } from '../../components/icons/types';
import { adjustScreenHeight, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

export interface MainScreenButtonProps {
  icon: IconComponent;
  title: string;
  onPress: () => void;
  testID?: string;
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      height: adjustScreenHeight(82),
      borderRadius: 16,
      backgroundColor: theme.Dark[5],
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: { ...fontBuilder(FontWeights.Medium, 14, theme.Dark[100]), marginTop: 3 },
  }),
);

/** A shortcut tile of the home screen. */
export const MainScreenButton = memo(function MainScreenButton({
  icon: Icon,
  title,
  onPress,
  testID,
}: MainScreenButtonProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Icon color={theme.Primary[80]} />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
});
