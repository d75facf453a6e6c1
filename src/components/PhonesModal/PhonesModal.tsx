import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventId } from '../../records/recordFields';
import { trackEvent } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonVariant } from '../ButtonVariant';
import { ComplainButton } from '../ComplainModal/ComplainButton';
import { complaintTarget } from '../ComplainModal/complaintTarget';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import { linkingService } from '../../platform/LinkingService';
import { SimpleButton } from '../SimpleButton';
import {
  SimpleModal,
  useLastSet,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../SimpleModal';
import { GiftComponent } from './GiftComponent';
import { PharmacyAdressComponent, sheetAddress } from './PharmacyAdressComponent';
import { pharmacySheetLayout, PharmacySheetHeader } from './PharmacySheetHeader';
import { ShowMoreTextComponent } from './ShowMoreTextComponent';

export const WHATSAPP_EVENT = 'Click on Написать WhatsApp';
// The same in both languages.
const WHATSAPP_TITLE = 'Написать WhatsApp';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    buttonTitle: { ...fontBuilder(FontWeights.Bold, 16), color: theme.Dark[100] },
  }),
);

function phonesOf(items: unknown): string[] {
  return Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string') : [];
}

/** The pharmacy contact sheet: WhatsApp, one call button per number, the gift and a complaint. */
export const PhonesModal = observer(function PhonesModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const bottomSpace = useSheetBottomSpace();
  const sheetRef = useRef<SimpleModalHandle>(null);
  const appState = globalStorage.appStateStorage;
  const request = useSheetRequest(
    () => appState.phoneModalConfig,
    () => appState.setPhoneModalConfig(null),
  );
  // What the sheet shows while it slides away after its field was cleared.
  const config = useLastSet(request.value);
  const clear = request.release;

  const url = typeof config?.url === 'string' ? config.url : '';
  const comment = typeof config?.address_comment === 'string' ? config.address_comment : '';
  const target = complaintTarget(config?.client_id, config?.medicine_id);

  return (
    <SimpleModal ref={sheetRef} testID="phones-modal" visible={request.value !== null} onClose={clear}>
      {config ? (
        <View style={[pharmacySheetLayout.body, { paddingBottom: bottomSpace }]}>
          <PharmacySheetHeader
            testID="phones-modal"
            name={config.name}
            crown={config.crown}
            onClose={() => {
              clear();
              sheetRef.current?.close();
            }}
          />
          <PharmacyAdressComponent
            address={sheetAddress(globalStorage.persistStorage.city, config.address)}
          />
          {comment.trim() !== '' ? <ShowMoreTextComponent key={comment} text={comment} /> : null}
          <View style={pharmacySheetLayout.buttons}>
            {url !== '' ? (
              <SimpleButton
                testID="phones-modal-whatsapp"
                title={WHATSAPP_TITLE}
                icon={iconSet.WhatssapIcon}
                variant={ButtonVariant.Outline}
                viewStyle={pharmacySheetLayout.button}
                textStyle={styles.buttonTitle}
                onPress={() => {
                  void linkingService.openLink(url);
                  trackEvent(WHATSAPP_EVENT, { pharmacyId: eventId(config.id) });
                }}
              />
            ) : null}
            {phonesOf(config.items).map((phone, index) => (
              <SimpleButton
                key={`${phone}-${index}`}
                testID={`phones-modal-call-${index}`}
                title={phone}
                icon={iconSet.PhoneCallIcon}
                variant={ButtonVariant.Outline}
                viewStyle={pharmacySheetLayout.button}
                textStyle={styles.buttonTitle}
                onPress={() => void linkingService.handleCall(phone)}
              />
            ))}
          </View>
          <GiftComponent />
          {target ? <ComplainButton testID="phones-modal-complain" sheetRef={sheetRef} {...target} /> : null}
        </View>
      ) : null}
    </SimpleModal>
  );
});
