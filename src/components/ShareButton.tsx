import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { iconSet } from './icons';

export interface ShareButtonProps {
  /** The screen builds its share text and hands it to `shareText` of the share adapter. */
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({ button: { marginLeft: 12 } });

/** The round share mark beside a screen's search field. */
export function ShareButton({ onPress, testID }: ShareButtonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <iconSet.ShareIcon color={theme.Dark[60]} backgroundColor={theme.Dark[5]} />
    </TouchableOpacity>
  );
}
