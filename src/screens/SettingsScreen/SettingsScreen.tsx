import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWithArrow } from '../../components/ButtonWithArrow/ButtonWithArrow';
import { rowIconColor } from '../../components/ButtonWithArrow/rowIconColor';
import { createThemedStyles } from '../../components/createThemedStyles';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { globalStorage } from '../../stores/GlobalStorage';
import { useStorePerLanguage } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonWithSwitcher } from './ButtonWithSwitcher';
import { LanguageModal } from './LanguageModal';
import { SettingsStore } from './SettingsStore';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, backgroundColor: theme.borderColor },
  }),
);

/** The city, the UI language and the dark mode, each with the value in force. */
export const SettingsScreen = observer(function SettingsScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const store = useStorePerLanguage(() => new SettingsStore());
  const iconColor = rowIconColor(theme, globalStorage.themeStorage.isDarkModeOn);

  return (
    <SafeAreaView testID="settings-screen" edges={['top', 'bottom']} style={styles.screen}>
      <HeaderWithTitle testID="settings-header" title={t('SettingsScreen.header')} showBackButton />
      <View style={styles.divider} />
      {store.buttonsWithArrowConfig.map((row, index) => (
        <ButtonWithArrow
          key={row.title}
          testID={`settings-row-${index + 1}`}
          iconColor={iconColor}
          {...row}
        />
      ))}
      <ButtonWithSwitcher
        testID="settings-dark-mode"
        iconColor={iconColor}
        {...store.buttonsWithSwitcherConfig}
      />
      <LanguageModal
        isVisible={store.isLanguageModalVisible === true}
        onClose={() => store.setIsLanguageModalVisible(null)}
      />
    </SafeAreaView>
  );
});
