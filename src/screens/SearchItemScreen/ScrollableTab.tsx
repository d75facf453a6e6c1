import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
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

const HIT_SLOP = 10;
const PRESSED_OPACITY = 0.7;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingLeft: 11 },
    button: {
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 12,
      padding: 10,
      marginHorizontal: 5,
    },
    // Room to scroll the last button clear of the screen's edge.
    lastButton: { marginRight: 26 },
    pressed: { opacity: PRESSED_OPACITY },
    title: fontBuilder(FontWeights.Bold, 14, theme.Dark[80]),
  }),
);

/** The sideways row of tab buttons under the medicine card. */
export function ScrollableTab({ items, style, testID = 'scrollable-tab' }: ScrollableTabProps) {
  const styles = getStyles(useAppTheme());
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      {items.map((entry, index) => (
        <Pressable
          // Titles are unique on the page, the index keeps the key so if one ever repeats.
          key={`${index}-${entry.title}`}
          testID={`${testID}-${index}`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={entry.onPress}
          style={({ pressed }) => [
            styles.button,
            index === items.length - 1 && styles.lastButton,
            pressed && styles.pressed,
          ]}
        >
          <AppText style={styles.title}>{entry.title}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}
