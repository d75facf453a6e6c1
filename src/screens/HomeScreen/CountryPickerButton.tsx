import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetForText, touchOutset } from '../../components/touchArea';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { PlaceMarkerIcon } from './PlaceMarkerIcon';

const NAME_FONT = fontBuilder(FontWeights.Bold, 17);

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    // The name's line alone is too low a target: the touch area reaches above and below it.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      ...touchOutset(outsetForText(NAME_FONT.fontSize), 0),
    },
    pressed: { opacity: 0.7 },
    name: { ...NAME_FONT, marginLeft: 3, flexShrink: 1 },
    nameLight: { color: theme.Dark[80] },
    nameDark: { color: theme.white },
  }),
);

function openCityChoice() {
  // The full-screen city choice, alone in the home stack.
  navigateToScreen(ScreenNames.CityScreen, undefined, StackNames.HomeStack);
}

/** The chosen city in the home header; it opens the city choice. */
export const CountryPickerButton = observer(function CountryPickerButton() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const isDark = globalStorage.themeStorage.isDarkModeOn;
  const city = globalStorage.persistStorage.city ?? '';

  return (
    <Pressable
      testID="home-city-button"
      accessibilityRole="button"
      onPress={openCityChoice}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PlaceMarkerIcon color={isDark ? theme.white : theme.Dark[20]} />
      <AppText
        testID="home-city"
        numberOfLines={1}
        style={[styles.name, isDark ? styles.nameDark : styles.nameLight]}
      >
        {city}
      </AppText>
    </Pressable>
  );
});
