import { StyleSheet, View } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { useAppTheme } from '../../theme/useAppTheme';

export interface CheckBoxProps {
  checkBoxValue: boolean;
  testID?: string;
}

const SIZE = 16;
const DOT = 6;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    ring: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { borderColor: theme.borderColor, backgroundColor: theme.backgroundColor },
    ticked: { borderColor: theme.Primary[80] },
    // 4 points between ring and dot: 16 − 2 × 1 border − 2 × 4 gap = 6.
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.Primary[80] },
  }),
);

/** The radio mark of a language option; the row around it takes the touches. */
export function CheckBox({ checkBoxValue, testID }: CheckBoxProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.ring, checkBoxValue ? styles.ticked : styles.empty]}
    >
      {checkBoxValue ? <View style={styles.dot} /> : null}
    </View>
  );
}
