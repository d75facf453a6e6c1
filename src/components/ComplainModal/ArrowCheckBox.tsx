import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      width: 16,
      height: 16,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ticked: { borderColor: theme.Primary[80], padding: 1 },
  }),
);

/** The tick box of one complaint reason; the row around it takes the presses. */
export function ArrowCheckBox({ checkBoxValue, testID }: { checkBoxValue: boolean; testID?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: checkBoxValue }}
      style={[styles.box, checkBoxValue && styles.ticked]}
    >
      {checkBoxValue ? <iconSet.BoldCheckIcon width={12} height={12} color={theme.Primary[80]} /> : null}
    </View>
  );
}
