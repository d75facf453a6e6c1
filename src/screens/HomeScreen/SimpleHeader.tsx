import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalStorage } from '../../stores/GlobalStorage';
import { useAppTheme } from '../../theme/useAppTheme';
import { CountryPickerButton } from './CountryPickerButton';
import { VorsaLogo } from './VorsaLogo';

// Phones without a home indicator have a shorter top inset; the header gets room of its own there.
const TOP_GAP_WITHOUT_BOTTOM_INSET = 15;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/** The home header: the logo and the chosen city. */
export const SimpleHeader = observer(function SimpleHeader() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isDark = globalStorage.themeStorage.isDarkModeOn;
  return (
    <View
      testID="home-header"
      style={[styles.row, { marginTop: insets.bottom > 0 ? 0 : TOP_GAP_WITHOUT_BOTTOM_INSET }]}
    >
      <VorsaLogo testID="home-logo" color={isDark ? theme.white : theme.Primary[100]} />
      <CountryPickerButton />
    </View>
  );
});
