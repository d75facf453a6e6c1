import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import type { AppTheme } from '../../theme/themes';
import { getCityScreenStyles } from './cityScreenStyles';

export interface CityRowProps {
  name: string;
  isChosen: boolean;
  theme: AppTheme;
  onPick: (name: string) => void;
  testID: string;
}

/** One city of the list; the chosen one is drawn in the brand colour. */
export const CityRow = memo(function CityRow({ name, isChosen, theme, onPick, testID }: CityRowProps) {
  const styles = getCityScreenStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isChosen}
      onPress={() => onPick(name)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <AppText style={[styles.rowName, isChosen && styles.rowNameChosen]}>{name}</AppText>
    </Pressable>
  );
});
