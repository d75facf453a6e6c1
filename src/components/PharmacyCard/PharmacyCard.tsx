import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontBuilder, FontWeights, screenMetrics } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { ButtonVariant } from '../ButtonVariant';
import { createThemedStyles } from '../createThemedStyles';
import { offerPriceLabel } from '../../records/formatPrice';
import { iconSet } from '../icons';
import { SimpleButton } from '../SimpleButton';
import { touchOutset } from '../touchArea';
import { isLocationInKazakhstan } from './isLocationInKazakhstan';
import { KaspiRedChip } from './KaspiRedChip';
import { openContactSheet, openCrownSheet, openDirectionsSheet } from './pharmacyCardActions';
import { PharmacyLocation } from './PharmacyLocation';
import type { DrugRecord } from '../../records/DrugRecord';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { UpdateBadge } from './UpdateBadge';

export interface PharmacyCardProps {
  item: PharmacyRecord;
  /** The card stands in the city's pharmacy list: no update badge, no medicine. */
  isPharmaciesMode?: boolean;
  /** Merged over the card's frame. */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * A press on the card outside the crown and the buttons. It gets the record,
   * so a list can hand every card the same function and keep them memoised.
   * Without it the card's body takes no presses.
   */
  onPressCard?: (item: PharmacyRecord) => void;
  /** The medicine whose offer the card shows; absent in pharmacies mode. */
  medicine_id?: DrugRecord['id'];
  testID?: string;
}

// The name wraps this far short of the screen's edge, besides the price column.
const NAME_ROW_INSET = 80;
const NAME_MAX_LINES = 5;
const ADDRESS_MAX_WIDTH = 175;
// In the city list a card without the Kaspi chip gives the address the chip's room too.
const WIDE_ADDRESS_MAX_WIDTH = 296;
const PRESSED_OPACITY = 0.7;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    frame: {
      marginHorizontal: 16,
      marginVertical: 8,
      padding: 16,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: theme.borderColor,
    },
    pressed: { opacity: PRESSED_OPACITY },
    upper: { flexDirection: 'row', justifyContent: 'space-between' },
    left: { flexShrink: 1 },
    right: { alignItems: 'flex-end', gap: 8 },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
    // The 20-point mark takes touches 10 points beyond each side.
    crown: touchOutset(10),
    name: { ...fontBuilder(FontWeights.Bold, 16, theme.textColor), flexShrink: 1 },
    nameAfterCrown: { marginLeft: 5 },
    openRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    openText: { ...fontBuilder(FontWeights.Regular, 14, theme.textColor), marginLeft: 6 },
    deliveryChip: {
      marginLeft: 8,
      backgroundColor: theme.Dark[5],
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    deliveryText: fontBuilder(FontWeights.Regular, 12, theme.Dark[60]),
    price: fontBuilder(FontWeights.Bold, 18, theme.Dark[100]),
    buttons: { marginTop: 16, gap: 8 },
    button: { alignSelf: 'stretch' },
  }),
);

/**
 * One pharmacy, or one pharmacy's offer of a medicine, as a list item: name,
 * open state, address, distance, price and freshness, with the contact and
 * directions buttons. It owns no store and redraws only when its props or the
 * theme change; the pieces that follow app-wide values (city, dark mode)
 * observe them on their own.
 */
export const PharmacyCard = memo(function PharmacyCard({
  item,
  isPharmaciesMode = false,
  viewStyle,
  onPressCard,
  medicine_id,
  testID = 'pharmacy-card',
}: PharmacyCardProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const [rightWidth, setRightWidth] = useState(0);

  const price = offerPriceLabel(item.price);
  const badge =
    !isPharmaciesMode && typeof item.update_info === 'object' && item.update_info !== null
      ? item.update_info
      : null;
  const canGetThere = isLocationInKazakhstan(item.latitude, item.longitude);
  const addressMaxWidth =
    isPharmaciesMode && item.kaspi_red !== true ? WIDE_ADDRESS_MAX_WIDTH : ADDRESS_MAX_WIDTH;
  const nameRowMaxWidth = screenMetrics.screen.width - NAME_ROW_INSET - rightWidth;

  const onRightLayout = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      testID={testID}
      disabled={onPressCard === undefined}
      accessibilityRole={onPressCard ? 'button' : undefined}
      onPress={onPressCard ? () => onPressCard(item) : undefined}
      style={({ pressed }) => [styles.frame, viewStyle, pressed && onPressCard && styles.pressed]}
    >
      <View style={styles.upper}>
        <View style={styles.left}>
          <View testID={`${testID}-name-row`} style={[styles.nameRow, { maxWidth: nameRowMaxWidth }]}>
            {item.crown === true ? (
              <Pressable
                testID={`${testID}-crown`}
                accessibilityRole="button"
                onPress={openCrownSheet}
                style={styles.crown}
              >
                <iconSet.CrownIcon />
              </Pressable>
            ) : null}
            <AppText
              testID={`${testID}-name`}
              style={[styles.name, item.crown === true && styles.nameAfterCrown]}
              numberOfLines={NAME_MAX_LINES}
              ellipsizeMode="tail"
            >
              {typeof item.name === 'string' ? item.name : ''}
            </AppText>
          </View>
          <View style={styles.openRow}>
            <View
              testID={`${testID}-open-dot`}
              style={[
                styles.dot,
                { backgroundColor: item.is_opened ? theme.Secondary[80] : theme.Error[80] },
              ]}
            />
            <AppText testID={`${testID}-open`} style={styles.openText}>
              {item.is_opened ? t('Pharmacy.pharmacyCard.1') : t('Pharmacy.pharmacyCard.2')}
            </AppText>
            {item.delivery_availability === true ? (
              <View testID={`${testID}-delivery`} style={styles.deliveryChip}>
                <AppText style={styles.deliveryText}>{t('Pharmacy.pharmacyCard.5')}</AppText>
              </View>
            ) : null}
          </View>
          <PharmacyLocation
            testID={testID}
            address={item.address}
            distance={item.distance}
            maxWidth={addressMaxWidth}
          />
        </View>
        <View testID={`${testID}-right`} style={styles.right} onLayout={onRightLayout}>
          {price !== null ? (
            <AppText testID={`${testID}-price`} style={styles.price}>
              {price}
            </AppText>
          ) : null}
          {badge ? <UpdateBadge testID={`${testID}-badge`} info={badge} /> : null}
          {item.kaspi_red === true ? <KaspiRedChip testID={`${testID}-kaspi`} /> : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <SimpleButton
          testID={`${testID}-contact`}
          title={t('Pharmacy.pharmacyCard.6')}
          variant={ButtonVariant.Primary}
          viewStyle={styles.button}
          onPress={() => openContactSheet(item, medicine_id)}
        />
        {canGetThere ? (
          <SimpleButton
            testID={`${testID}-directions`}
            title={t('Pharmacy.pharmacyCard.7')}
            variant={ButtonVariant.PrimaryGray}
            viewStyle={styles.button}
            onPress={() => openDirectionsSheet(item, medicine_id)}
          />
        ) : null}
      </View>
    </Pressable>
  );
});
