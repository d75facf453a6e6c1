import { useTheme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { globalStorage } from '../../stores/GlobalStorage';
import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';

// First screen of the normal tree; the home screen proper replaces it.
export const HomeScreen = observer(function HomeScreen() {
  const theme = useTheme() as AppTheme;
  const { t } = useTranslation();
  const { city, cityAlias } = globalStorage.persistStorage;
  return (
    <View testID="home-screen" style={[styles.container, { backgroundColor: theme.backgroundColor }]}>
      <AppText style={[styles.title, { color: theme.textColor }]}>vorsa</AppText>
      <AppText testID="home-title" style={[styles.city, { color: theme.textColor }]}>
        {t('TabBar.titles.main')}
      </AppText>
      <AppText testID="home-city" style={[styles.city, { color: theme.Dark[60] }]}>
        {city ?? ''}
        {cityAlias ? ` (${cityAlias})` : ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: fontBuilder(FontWeights.Bold, 28),
  city: fontBuilder(FontWeights.Regular, 14),
});
