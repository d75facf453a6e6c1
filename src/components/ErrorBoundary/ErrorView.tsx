import { NavigationContext, useTheme } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { HeaderWithTitle } from '../HeaderWithTitle';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
    title: { ...fontBuilder(FontWeights.SemiBold, 18), color: theme.Dark[100], textAlign: 'center' },
    text: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[60], textAlign: 'center' },
  }),
);

/** What stands in for a screen that could not be drawn. */
export function ErrorView({ onBack, testID = 'error-view' }: { onBack?: () => void; testID?: string }) {
  const theme = useTheme() as AppTheme;
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const canGoBack = onBack !== undefined || navigation?.canGoBack() === true;

  return (
    <SafeAreaView testID={testID} edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        {canGoBack ? (
          <HeaderWithTitle testID={`${testID}-header`} title="" showBackButton onPress={onBack} />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText testID={`${testID}-title`} style={styles.title}>
          {t('toastMessages.1.title')}
        </AppText>
        <AppText testID={`${testID}-text`} style={styles.text}>
          {t('toastMessages.1.Placeholder')}
        </AppText>
      </View>
    </SafeAreaView>
  );
}
