/*
 * Draws a page with a fixed header above a scrolling body: logo, version, a button that opens the
 * user agreement, and a notice. It keeps no state and takes no props; what it shows comes from the
 * theme, the translations and the remote configuration in the global storage. Being a MobX
 * observer, it can redraw when observable configuration it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuScreenImages } from '../../Assets/Images/MenuScreenImages';
import { platformFlags } from '../../app/platformFlags';
import { USER_AGREEMENT_LINK } from '../../app/settings';
import { AppText } from '../../components/AppText';
import { ArrowVariant } from '../../components/ButtonWithArrow/ArrowVariant';
import { ButtonWithArrow } from '../../components/ButtonWithArrow/ButtonWithArrow';
import { createThemedStyles } from '../../components/createThemedStyles';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { iconSet } from '../../components/icons';
import { linkingService } from '../../platform/LinkingService';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

const LOGO_SIZE = 100;

/**
 * The `centre` block centres its children, which would shrink the agreement button to its content;
 * `alignSelf: 'stretch'` gives that row the full width back.
 */
const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, backgroundColor: theme.borderColor },
    centre: { alignItems: 'center', paddingTop: 32 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    version: { ...fontBuilder(FontWeights.Regular, 14, theme.Dark[40]), marginTop: 19 },
    agreement: { marginTop: 16, alignSelf: 'stretch' },
    noticeLine: { height: 1, marginHorizontal: 16, marginVertical: 32, backgroundColor: theme.borderColor },
    notice: { ...fontBuilder(FontWeights.Regular, 16, theme.Dark[20]), marginHorizontal: 16 },
  }),
);

/**
 * It needs nothing from a render, so it lives outside the component and stays the same function
 * between renders. `void` discards the call's result, so `onPress` gets nothing back.
 */
const openUserAgreement = () => void linkingService.openLink(USER_AGREEMENT_LINK);

/** The logo, the version the remote configuration names for this platform, and the user agreement. */
export const AboutProjectScreen = observer(function AboutProjectScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  // MobX tracks what is read while an observer renders, so the configuration is read here; a read
  // at module level would keep the value from load time. Any platform that is not Android gets the
  // iOS version.
  const { config } = globalStorage.remoteConfig;
  // The version the service wants shown, not the installed build's.
  const version = platformFlags.isAndroid ? config.androidVersion : config.iosVersion;

  // The header and its divider stand outside the `ScrollView`, so they stay in place while the
  // rest scrolls. Safe-area insets are applied at the top and bottom edges alone.
  return (
    <SafeAreaView testID="about-screen" edges={['top', 'bottom']} style={styles.screen}>
      <HeaderWithTitle testID="about-header" title={t('AboutAppScreen.header')} showBackButton />
      <View style={styles.divider} />
      <ScrollView>
        <View style={styles.centre}>
          <Image testID="about-logo" source={MenuScreenImages['about-project-logo']} style={styles.logo} />
          <AppText testID="about-version" style={styles.version}>
            {t('AboutAppScreen.versionCode', { code: version })}
          </AppText>
          <View style={styles.agreement}>
            <ButtonWithArrow
              testID="about-agreement"
              title={t('AboutAppScreen.buttonTitle')}
              icon={iconSet.FileIcon}
              arrowVariant={ArrowVariant.Simple}
              onPress={openUserAgreement}
            />
          </View>
        </View>
        <View style={styles.noticeLine} />
        <AppText testID="about-notice" style={styles.notice}>
          {t('MenuScreen.placeholder')}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
});
