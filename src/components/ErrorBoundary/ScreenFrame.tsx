import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/useAppTheme';
import { createThemedStyles } from '../createThemedStyles';
import { HeaderWithTitle } from '../HeaderWithTitle';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  }),
);

interface ScreenFrameProps {
  testID: string;
  /** Where the arrow leads; without it the arrow goes back in the screen's stack, where it can. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * A page in the theme's background with the back arrow where the stack can
 * go back: what stands in for a screen that is on its way or could not be
 * drawn, so the user is never left without a way out.
 */
export function ScreenFrame({ testID, onBack, children }: ScreenFrameProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useContext(NavigationContext);
  const canGoBack = onBack !== undefined || navigation?.canGoBack() === true;

  return (
    <SafeAreaView testID={testID} edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        {canGoBack ? (
          <HeaderWithTitle testID={`${testID}-header`} title="" showBackButton onPress={onBack} />
        ) : null}
      </View>
      {children}
    </SafeAreaView>
  );
}

/** A screen whose code is on its way. */
export function QuietPlaceholder() {
  return <ScreenFrame testID="screen-loading" />;
}
