import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { ScreenFrame } from './ScreenFrame';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
    title: { ...fontBuilder(FontWeights.SemiBold, 18), color: theme.Dark[100], textAlign: 'center' },
    text: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[60], textAlign: 'center' },
  }),
);

/** What stands in for a screen that could not be drawn. */
export function ErrorView({ onBack, testID = 'error-view' }: { onBack?: () => void; testID?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();

  return (
    <ScreenFrame testID={testID} onBack={onBack}>
      <View style={styles.body}>
        <AppText testID={`${testID}-title`} style={styles.title}>
          {t('toastMessages.1.title')}
        </AppText>
        <AppText testID={`${testID}-text`} style={styles.text}>
          {t('toastMessages.1.Placeholder')}
        </AppText>
      </View>
    </ScreenFrame>
  );
}
