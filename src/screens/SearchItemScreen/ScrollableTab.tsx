import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetForText } from '../../components/touchArea';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

/** One tab button: the page's store builds these for analogues, characteristics and so on. */
export interface ScrollableTabItem {
  title: string;
  onPress: () => void;
}

export interface ScrollableTabProps {
  /** Drawn in list order; an empty list still keeps the (empty) row. */
  items: readonly ScrollableTabItem[];
  /** Added to the row itself (its place in the header). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const TITLE_FONT = fontBuilder(FontWeights.Bold, 14);
// The buttons' touch areas reach this far above and below their frames (10 of
// padding and a border each way); the row gives them the room, which its
// scrolling would otherwise cut off.
const TOUCH_OUTSET = outsetForText(TITLE_FONT.fontSize, 2 * (10 + 1));

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { marginVertical: -TOUCH_OUTSET },
    content: { paddingLeft: 11, paddingVertical: TOUCH_OUTSET },
    touch: { marginHorizontal: 5, paddingVertical: TOUCH_OUTSET, marginVertical: -TOUCH_OUTSET },
    button: {
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 12,
      padding: 10,
    },
    // Room to scroll the last button clear of the screen's edge.
    lastButton: { marginRight: 26 },
    pressed: { opacity: PRESSED_OPACITY },
    title: { ...TITLE_FONT, color: theme.Dark[80] },
  }),
);

/** The sideways row of tab buttons under the medicine card. */
export function ScrollableTab({ items, style, testID = 'scrollable-tab' }: ScrollableTabProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={style}>
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {items.map((entry, index) => (
          <Pressable
            // Titles are unique on the page, the index keeps the key so if one ever repeats.
            key={`${index}-${entry.title}`}
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={({ pressed }) => [
              styles.touch,
              index === items.length - 1 && styles.lastButton,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.button}>
              <AppText style={styles.title}>{entry.title}</AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
