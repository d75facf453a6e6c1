import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOCIAL_LINKS, SUPPORT_MAIL, SUPPORT_PHONE_DISPLAY, SUPPORT_WHATSAPP_LINK } from '../../app/settings';
import { AppText } from '../../components/AppText';
import { ButtonWithArrow } from '../../components/ButtonWithArrow/ButtonWithArrow';
import { rowIconColor } from '../../components/ButtonWithArrow/rowIconColor';
import { createThemedStyles } from '../../components/createThemedStyles';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { iconSet } from '../../components/icons';
import type { IconComponent } from '../../components/icons/types';
import { touchOutset } from '../../components/touchArea';
import { linkingService } from '../../platform/LinkingService';
import { globalStorage } from '../../stores/GlobalStorage';
import { useStorePerLanguage } from '../../stores/useScreenStore';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { MenuStore } from './MenuStore';

// The support line's hours are the same Russian text in both languages.
const SUPPORT_HOURS = 'с 09:00 до 21:00';
// Room under the scroll area for the tab bar drawn over it.
const TAB_BAR_ROOM = 96;

const CHANNELS: { name: string; icon: IconComponent; url: string }[] = [
  { name: 'telegram', icon: iconSet.TelegramIcon, url: SOCIAL_LINKS.telegram },
  { name: 'tiktok', icon: iconSet.TikTokIcon, url: SOCIAL_LINKS.tiktok },
  { name: 'instagram', icon: iconSet.InstagramIcon, url: SOCIAL_LINKS.instagram },
  { name: 'facebook', icon: iconSet.FaceBookIcon, url: SOCIAL_LINKS.facebook },
  { name: 'mail', icon: iconSet.MailIcon, url: SUPPORT_MAIL },
];

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, backgroundColor: theme.borderColor },
    support: {
      marginHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: theme.borderColor,
      paddingTop: 16,
    },
    supportRow: { flexDirection: 'row', alignItems: 'center' },
    supportLines: { marginLeft: 12 },
    phone: fontBuilder(FontWeights.ExtraBold, 16, theme.textColor),
    hours: { ...fontBuilder(FontWeights.Regular, 12, theme.Dark[40]), marginTop: 2 },
    channels: { flexDirection: 'row', gap: 16, marginTop: 20 },
    // A 32-point mark whose touch area takes 4 of the 16 points to each neighbour.
    channel: { width: 32 + 2 * 4, height: 32 + 2 * 4, ...touchOutset(4) },
    notice: { ...fontBuilder(FontWeights.Regular, 16, theme.Dark[20]), marginTop: 20 },
    pressed: { opacity: 0.7 },
  }),
);

/** The last tab: settings, cooperation and about, then the maker's support line and channels. */
export const MenuScreen = observer(function MenuScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const store = useStorePerLanguage(() => new MenuStore());
  const iconColor = rowIconColor(theme, globalStorage.themeStorage.isDarkModeOn);

  return (
    <SafeAreaView testID="menu-screen" edges={['top']} style={styles.screen}>
      <HeaderWithTitle testID="menu-header" title={t('MenuScreen.header')} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={{ paddingBottom: TAB_BAR_ROOM + insets.bottom }}>
        {store.buttonsWithArrowConfig.map((row, index) => (
          <ButtonWithArrow key={row.title} testID={`menu-row-${index + 1}`} iconColor={iconColor} {...row} />
        ))}
        <View style={styles.support}>
          <Pressable
            testID="menu-support"
            accessibilityRole="link"
            onPress={() => void linkingService.openLink(SUPPORT_WHATSAPP_LINK)}
            style={({ pressed }) => [styles.supportRow, pressed && styles.pressed]}
          >
            <iconSet.WhatsAppWhiteIcon />
            <View style={styles.supportLines}>
              <AppText style={styles.phone}>{SUPPORT_PHONE_DISPLAY}</AppText>
              <AppText style={styles.hours}>{SUPPORT_HOURS}</AppText>
            </View>
          </Pressable>
          <View style={styles.channels}>
            {CHANNELS.map(({ name, icon: Icon, url }) => (
              <Pressable
                key={name}
                testID={`menu-channel-${name}`}
                accessibilityRole="link"
                onPress={() => void linkingService.openLink(url)}
                style={({ pressed }) => [styles.channel, pressed && styles.pressed]}
              >
                <Icon width={32} height={32} />
              </Pressable>
            ))}
          </View>
          <AppText testID="menu-notice" style={styles.notice}>
            {t('MenuScreen.placeholder')}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});
