import { Pressable, StyleSheet } from 'react-native';

import { CrissCross } from '../icons';

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

/** The grey cross at the top right of the sheets that draw their own header. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CrissCross width={24} height={24} color="#ACB0B6" />
    </Pressable>
  );
}
