import { useRoute, useTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';

/**
 * A screen with its title alone. Routes whose screens have not been built yet
 * are registered with it, under their real names.
 */
export function makePlainScreen(titleKey?: string) {
  function PlainScreen() {
    const theme = useTheme() as AppTheme;
    const route = useRoute();
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const styles = useMemo(() => createStyles(theme), [theme]);
    const title = titleKey ? t(titleKey) : route.name;
    const alias = (route.params as { alias?: unknown } | undefined)?.alias;
    return (
      <View testID={`screen-${route.name}`} style={[styles.container, { paddingTop: insets.top }]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.route}>{route.name}</AppText>
        {typeof alias === 'string' && alias ? (
          <AppText testID="screen-alias" style={styles.route}>
            {alias}
          </AppText>
        ) : null}
      </View>
    );
  }
  return PlainScreen;
}

function createStyles(theme: AppTheme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.backgroundColor,
    },
    title: fontBuilder(FontWeights.Bold, 20, theme.textColor),
    route: { ...fontBuilder(FontWeights.Regular, 12, theme.Dark[60]), marginTop: 6 },
  });
}
