import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetFor, touchOutset } from '../../components/touchArea';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { CheckBox } from './CheckBox';
import type { LanguageOption } from './LanguageOption';

export type ButtonWithCheckBoxProps = LanguageOption & { testID?: string };

const TITLE_FONT = fontBuilder(FontWeights.Medium, 14);
// The radio mark beside the title.
const MARK_SIZE = 16;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    // A row is one line high: its touch area reaches into the 24 points to each neighbour.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      ...touchOutset(outsetFor(Math.max(MARK_SIZE, TITLE_FONT.fontSize)), 0),
    },
    pressed: { opacity: 0.7 },
    title: { ...TITLE_FONT, color: theme.Dark[100], marginLeft: 8 },
  }),
);

/** An option row of the language sheet: the whole row is the touch target. */
export function ButtonWithCheckBox({ title, checkBoxValue, onPress, testID }: ButtonWithCheckBoxProps) {
  const styles = getStyles(useAppTheme());
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={checkBoxValue}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CheckBox testID={testID ? `${testID}-mark` : undefined} checkBoxValue={checkBoxValue} />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}
