import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { SHOW_LESS, SHOW_MORE } from '../showMoreTexts';

// These read in Russian in both languages.
const COLLAPSED_LINES = 2;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    frame: { marginTop: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: theme.borderColor },
    text: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[40] },
    measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
    toggle: { ...fontBuilder(FontWeights.Bold, 12), color: theme.Secondary[80], marginTop: 16 },
  }),
);

/**
 * A text shown on two lines with "Показать еще" when it is longer. Until it
 * is measured, an invisible full copy lies under the visible one; the text
 * counts as long when the copy stands taller than the two clamped lines.
 * Give it `key={text}` where the text can change, so a new text is measured anew.
 */
export function ShowMoreTextComponent({ text, testID = 'show-more' }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [expanded, setExpanded] = useState(false);
  const [isLong, setIsLong] = useState(false);
  const [measured, setMeasured] = useState(false);
  const heights = useRef<{ full?: number; clamped?: number }>({});

  const settle = () => {
    const { full, clamped } = heights.current;
    if (full === undefined || clamped === undefined) return;
    setIsLong(full > clamped + 0.5);
    setMeasured(true);
  };
  const onFullLayout = (event: LayoutChangeEvent) => {
    heights.current.full = event.nativeEvent.layout.height;
    settle();
  };
  const onClampedLayout = (event: LayoutChangeEvent) => {
    if (measured) return;
    heights.current.clamped = event.nativeEvent.layout.height;
    settle();
  };

  return (
    <View testID={testID} style={styles.frame}>
      <View>
        {measured ? null : (
          <AppText
            testID={`${testID}-measure`}
            style={[styles.text, styles.measure]}
            onLayout={onFullLayout}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {text}
          </AppText>
        )}
        <AppText
          testID={`${testID}-text`}
          style={styles.text}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          onLayout={onClampedLayout}
        >
          {text}
        </AppText>
      </View>
      {isLong ? (
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
        >
          <AppText style={styles.toggle}>{expanded ? SHOW_LESS : SHOW_MORE}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
