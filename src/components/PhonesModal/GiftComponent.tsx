import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GIFT_PARTNER_LINK } from '../../app/settings';
import { PharmaciesScreenImages } from '../../Assets/Images/PharmaciesScreenImages';
import { trackEvent } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { ButtonVariant } from '../ButtonVariant';
import { createThemedStyles } from '../createThemedStyles';
import { linkingService } from '../../platform/LinkingService';
import { SimpleButton } from '../SimpleButton';

export const GIFT_EVENT = 'Click on Gift Button';
const GiftImage = PharmaciesScreenImages['gift-image'];

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    block: { marginTop: 24 },
    panel: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 16,
      paddingVertical: 14,
      paddingHorizontal: 20,
    },
    text: { ...fontBuilder(FontWeights.SemiBold, 16), color: theme.textColor, marginLeft: 8, flexShrink: 1 },
    count: { color: theme.Primary[80] },
    button: { alignSelf: 'stretch', marginTop: 10 },
    buttonTitle: { ...fontBuilder(FontWeights.Bold, 16), color: theme.white },
    pressed: { opacity: 0.7 },
  }),
);

function takeGift() {
  trackEvent(GIFT_EVENT);
  void linkingService.openLink(GIFT_PARTNER_LINK);
  void globalStorage.appStateStorage.saveHideGiftComponent();
}

/** The partner's gift under the pharmacy sheets; a press hides it for 7 days. */
export const GiftComponent = observer(function GiftComponent() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  if (globalStorage.appStateStorage.hideGiftComponent) return null;
  return (
    <View testID="gift" style={styles.block}>
      <Pressable
        testID="gift-panel"
        accessibilityRole="button"
        onPress={takeGift}
        style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
      >
        <GiftImage width={40} height={40} />
        <AppText style={styles.text}>
          {t('Pharmacy.availableToYou')}
          <AppText style={styles.count}>{' (1) '}</AppText>
          {t('Pharmacy.giftFromVorsa')}
        </AppText>
      </Pressable>
      <SimpleButton
        testID="gift-button"
        title={t('Pharmacy.getGift')}
        variant={ButtonVariant.Primary}
        onPress={takeGift}
        viewStyle={styles.button}
        textStyle={styles.buttonTitle}
      />
    </View>
  );
});
