import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';

// Only screen of the maintenance tree; the maintenance screen proper replaces it.
export function ErrorScreen() {
  const theme = useTheme() as AppTheme;
  return (
    <View testID="error-screen" style={[styles.container, { backgroundColor: theme.backgroundColor }]}>
      <AppText style={[styles.title, { color: theme.textColor }]}>vorsa</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: fontBuilder(FontWeights.Bold, 28),
});
