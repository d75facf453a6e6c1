import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetForText, touchOutset } from '../../components/touchArea';
import { useAppTheme } from '../../theme/useAppTheme';

/** Title row of the query history with its clear button. */
export function SearchHeader({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.title}>{t('SearchScreen.searchStory.title')}</AppText>
      <Pressable
        testID={testID && `${testID}-clear`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.clear}
      >
        <AppText style={styles.button}>{t('SearchScreen.searchStory.buttonTitle')}</AppText>
      </Pressable>
    </View>
  );
}

const BUTTON_FONT = fontBuilder(FontWeights.Bold, 16);

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
    title: fontBuilder(FontWeights.ExtraBold, 18, theme.textColor),
    // The same light grey in both schemes.
    button: { ...BUTTON_FONT, color: '#DFE0E3' },
    clear: touchOutset(outsetForText(BUTTON_FONT.fontSize), 8),
  }),
);
