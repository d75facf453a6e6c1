/*
 * Draws a row of equal segments, one per option, and marks the one whose text equals the selected
 * option. It holds no selection of its own: a press hands the option's text to the parent, and the
 * look changes only when the parent passes a new selectedOption back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { createThemedStyles } from '../../../components/createThemedStyles';
import { outsetForText, touchOutset } from '../../../components/touchArea';
import { ShadowVariant } from '../../../components/ShadowVariant';
import { ShadowWrapper } from '../../../components/ShadowWrapper';
import { fontBuilder, FontWeights } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface ToggleButtonProps {
  /**
   * Texts must be distinct: each serves as the React key and as the segment's identity, so two
   * equal ones would both look selected.
   */
  options: readonly string[];
  /**
   * A text that is not among the options leaves every segment unselected.
   */
  selectedOption: string;
  /**
   * Also called when the pressed segment is already the selected one.
   */
  onSelect: (option: string) => void;
  /** The light selected look: the page's background instead of the primary fill. */
  greyType?: boolean;
  /**
   * Prefix for the segments too: "toggle" gives "toggle-0", "toggle-1" and so on, by position in
   * options.
   */
  testID?: string;
}

const TEXT_FONT = fontBuilder(FontWeights.Medium, 14);
/**
 * Applies above and below the text, so the touch area counts it twice, as 22. Both uses share this
 * constant to keep the drawn height and the touch area in step.
 */
const SEGMENT_PADDING = 11;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    shadow: { borderRadius: 16, backgroundColor: theme.Dark[5] },
    row: { flexDirection: 'row', borderRadius: 16, backgroundColor: theme.Dark[5] },
    // A segment is a little lower than a finger: its touch area reaches beyond the row.
    touch: { flex: 1, ...touchOutset(outsetForText(TEXT_FONT.fontSize, 2 * SEGMENT_PADDING), 0) },
    segment: {
      borderRadius: 16,
      paddingVertical: SEGMENT_PADDING,
      alignItems: 'center',
      backgroundColor: theme.Dark[5],
    },
    text: { ...TEXT_FONT, color: theme.Dark[60], textAlign: 'center' },
    greySelected: { backgroundColor: theme.backgroundColor },
    greySelectedText: { color: theme.textColor },
    primarySelected: { backgroundColor: theme.Primary[80] },
    primarySelectedText: { color: theme.white },
  }),
);

/** A two-way (or more) switch of equal segments. */
export function ToggleButton({
  options,
  selectedOption,
  onSelect,
  greyType = false,
  testID = 'toggle',
}: ToggleButtonProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.shadow}>
      <View testID={testID} style={styles.row}>
        {options.map((option, index) => {
          // Drives the accessibility state as well as the fill and text colour, so what is
          // announced matches what is drawn.
          const selected = option === selectedOption;
          return (
            <Pressable
              key={option}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(option)}
              style={styles.touch}
            >
              <View
                style={[
                  styles.segment,
                  selected && (greyType ? styles.greySelected : styles.primarySelected),
                ]}
              >
                <AppText
                  style={[
                    styles.text,
                    selected && (greyType ? styles.greySelectedText : styles.primarySelectedText),
                  ]}
                >
                  {option}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ShadowWrapper>
  );
}
