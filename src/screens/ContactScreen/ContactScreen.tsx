import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowVariant } from '../../components/ButtonWithArrow/ArrowVariant';
import { ButtonWithArrow } from '../../components/ButtonWithArrow/ButtonWithArrow';
import { createThemedStyles } from '../../components/createThemedStyles';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { globalStorage } from '../../stores/GlobalStorage';
import { useStorePerLanguage } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { ContactStore } from './ContactStore';

// The drawings' grey of the light scheme, fixed rather than a palette step.
const LIGHT_ICON_COLOR = '#ACB0B6';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, backgroundColor: theme.borderColor },
    closingDivider: {
      height: 1,
      marginHorizontal: 16,
      marginTop: 32,
      backgroundColor: theme.borderColor,
    },
  }),
);

/** Cooperation: three links to the maker's site for businesses. */
export const ContactScreen = observer(function ContactScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const store = useStorePerLanguage(() => new ContactStore());
  const iconColor = globalStorage.themeStorage.scheme === 'dark' ? theme.Dark[100] : LIGHT_ICON_COLOR;

  return (
    <SafeAreaView testID="contact-screen" edges={['top', 'bottom']} style={styles.screen}>
      <HeaderWithTitle testID="contact-header" title={t('ColaborationScreen.header')} showBackButton />
      <View style={styles.divider} />
      {store.buttonsWithLinkConfig.map((row, index) => (
        <ButtonWithArrow
          key={row.title}
          testID={`contact-row-${index + 1}`}
          iconColor={iconColor}
          arrowVariant={ArrowVariant.Simple}
          {...row}
        />
      ))}
      <View style={styles.closingDivider} />
    </SafeAreaView>
  );
});
