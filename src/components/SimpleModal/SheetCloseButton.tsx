import { Pressable, StyleSheet } from 'react-native';

import { iconSet } from '../icons';
import { touchOutset } from '../touchArea';

const styles = StyleSheet.create({
  // Touches land 10 points beyond each side of the cross.
  button: touchOutset(10),
  pressed: { opacity: 0.7 },
});

/** The grey cross at the top right of the sheets that draw their own header. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <iconSet.CrissCross width={24} height={24} color="#ACB0B6" />
    </Pressable>
  );
}
