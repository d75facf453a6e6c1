import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { iconSet } from '../../components/icons';
import { globalStorage } from '../../stores/GlobalStorage';
import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetFor, outsetForText, touchOutset } from '../../components/touchArea';

interface SearchStoryItemProps {
  title: string;
  onPress: () => void;
  onPressItem: () => void;
  testID?: string;
}

/** One entry of the query history: its text searches it again, its cross deletes it. */
export const SearchStoryItem = observer(function SearchStoryItem({
  title,
  onPress,
  onPressItem,
  testID,
}: SearchStoryItemProps) {
  const theme = useAppTheme();
  const isDark = globalStorage.themeStorage.isDarkModeOn;
  const color = isDark ? theme.white : theme.Dark[60];
  const styles = (isDark ? getDarkStyles : getLightStyles)(theme);
  const Cross = iconSet.BoldCrissCross;
  return (
    <View testID={testID} style={styles.chip}>
      <Pressable
        testID={testID && `${testID}-text`}
        onPress={onPressItem}
        style={({ pressed }) => [styles.textTouch, pressed && styles.pressed]}
      >
        <AppText style={styles.text}>{capitalizeFirstLetter(title)}</AppText>
      </Pressable>
      <Pressable
        testID={testID && `${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={`Удалить «${title}» из истории`}
        onPress={onPress}
        style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
      >
        <Cross width={CROSS_SIZE} height={CROSS_SIZE} color={color} />
      </Pressable>
    </View>
  );
});

const TEXT_FONT = fontBuilder(FontWeights.Medium, 14);
const CHIP_PADDING = 12;
const CROSS_SIZE = 12;

// The chip's colour follows the scheme the user chose, beside the theme's own colours.
const getDarkStyles = createThemedStyles((theme) => createStyles(theme, theme.white));
const getLightStyles = createThemedStyles((theme) => createStyles(theme, theme.Dark[60]));

function createStyles(theme: AppTheme, color: string) {
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.Dark[5],
      borderRadius: 12,
      paddingVertical: 8,
      paddingHorizontal: CHIP_PADDING,
    },
    text: { ...TEXT_FONT, color },
    // The touch areas fill the chip's padding and reach past it; the cross's
    // takes the 8 points before it and 8 of the 12 after the chip.
    textTouch: {
      ...touchOutset(outsetForText(TEXT_FONT.fontSize), CHIP_PADDING),
      marginRight: 0,
      paddingRight: 0,
    },
    cross: {
      paddingVertical: outsetFor(CROSS_SIZE),
      marginVertical: -outsetFor(CROSS_SIZE),
      paddingLeft: 8,
      paddingRight: CHIP_PADDING + 8,
      marginRight: -(CHIP_PADDING + 8),
    },
    pressed: { opacity: 0.7 },
  });
}
