import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { navigateToScreen } from '../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../navigation/routeNames';
import { globalStorage } from '../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { createThemedStyles } from './createThemedStyles';
import { outsetForText } from './touchArea';

export interface ChangeCityComponentProps {
  /** How many pharmacies were found; zero or none leaves only the city's name. */
  count?: number;
  /** Replaces the default press (the city choice over the search stack). */
  onPress?: () => void;
  testID?: string;
}

const LINE_FONT = fontBuilder(FontWeights.Bold, 18);
// The line alone is too low a target: the touch area reaches above and below it.
const OUTSET = outsetForText(LINE_FONT.fontSize);

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { marginHorizontal: 16, marginTop: 16 - OUTSET, marginBottom: -OUTSET, paddingVertical: OUTSET },
    line: { ...LINE_FONT, color: theme.Dark[100] },
    // Primary 100 is too dark to read on the dark background.
    cityLight: { color: theme.Primary[100] },
    cityDark: { color: theme.Primary[60] },
  }),
);

function openCityChoice() {
  navigateToScreen(ScreenNames.CityScreen, { isModalMode: true }, StackNames.SearchStack);
}

/** "12 Аптек в Алматы": the number of pharmacies found and the chosen city, which opens the city choice. */
export const ChangeCityComponent = observer(function ChangeCityComponent({
  count,
  onPress,
  testID = 'change-city',
}: ChangeCityComponentProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  const { city } = globalStorage.persistStorage;
  const isDark = globalStorage.themeStorage.isDarkModeOn;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ?? openCityChoice}
      style={styles.row}
    >
      <AppText testID={`${testID}-text`} style={styles.line}>
        {count ? t('Pharmacy.findInPharmacy', { count }) : ''}
        <AppText testID={`${testID}-city`} style={isDark ? styles.cityDark : styles.cityLight}>
          {city ?? ''}
        </AppText>
      </AppText>
    </Pressable>
  );
});
