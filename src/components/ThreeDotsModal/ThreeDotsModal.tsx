import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateToScreen } from '../../navigation/navigationHelper';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenNames } from '../../navigation/routeNames';
import { showMapChooser } from '../../platform/mapChooser';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonVariant } from '../ButtonVariant';
import { ComplainButton } from '../ComplainModal/ComplainButton';
import { complaintTarget } from '../ComplainModal/complaintTarget';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import type { IconComponent } from '../icons/types';
import { linkingService } from '../../platform/LinkingService';
import { GiftComponent } from '../PhonesModal/GiftComponent';
import { PharmacyAdressComponent, sheetAddress } from '../PhonesModal/PharmacyAdressComponent';
import { pharmacySheetLayout, PharmacySheetHeader } from '../PhonesModal/PharmacySheetHeader';
import { SimpleButton } from '../SimpleButton';
import {
  SimpleModal,
  useLastSet,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../SimpleModal';
import { routePoint } from './routePoint';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    buttonTitle: { ...fontBuilder(FontWeights.Bold, 16), color: theme.Dark[100] },
  }),
);

interface SheetAction {
  key: 'route' | 'map' | 'taxi';
  title: string;
  icon: IconComponent;
  onPress: () => void;
}

/** The pharmacy of the configuration in force when a press happens. */
function currentItem() {
  return globalStorage.appStateStorage.threeDotsModalConfig?.item;
}

/** The pharmacy actions sheet: a route in a map app, the app's own map, a taxi. */
export const ThreeDotsModal = observer(function ThreeDotsModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const bottomSpace = useSheetBottomSpace();
  const sheetRef = useRef<SimpleModalHandle>(null);
  const appState = globalStorage.appStateStorage;
  const request = useSheetRequest(
    () => appState.threeDotsModalConfig,
    () => appState.setThreeDotsModalConfig(null),
  );
  const config = request.value;
  // What the sheet shows while it slides away after its field was cleared.
  const shown = useLastSet(config);
  const item = shown?.item;
  const clear = request.release;

  const actions: SheetAction[] = [];
  if (config) {
    actions.push({
      key: 'route',
      title: t('findDirection.2'),
      icon: iconSet.ShowRouteIcon,
      onPress: () => {
        const pharmacy = currentItem();
        const point = routePoint(pharmacy?.latitude, pharmacy?.longitude);
        if (!pharmacy || !point) return;
        showMapChooser({
          ...point,
          title: typeof pharmacy.name === 'string' ? pharmacy.name : '',
          dialogTitle: t('buildRouteModal.1'),
          dialogMessage: t('buildRouteModal.2'),
          cancelText: t('buildRouteModal.3'),
        });
      },
    });
    // Only over the medicine page: the map shows that medicine's offers.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === ScreenNames.SearchItemScreen) {
      actions.push({
        key: 'map',
        title: t('findDirection.1'),
        icon: iconSet.ShowOnMapIcon,
        onPress: () => {
          const pharmacy = currentItem();
          if (!pharmacy) return;
          // The sheet goes (and its field with it) before the map comes.
          sheetRef.current?.close(() =>
            navigateToScreen(ScreenNames.MapScreen, { pharmacy, drug: pharmacy }),
          );
        },
      });
    }
    const taxi = config.item?.yandex_map_url;
    if (typeof taxi === 'string' && taxi.trim() !== '') {
      actions.push({
        key: 'taxi',
        title: t('findDirection.3'),
        icon: iconSet.YandexTaxiIcon,
        onPress: () => {
          const link = currentItem()?.yandex_map_url;
          if (typeof link === 'string') void linkingService.openLink(link);
        },
      });
    }
  }

  // A missing or empty id turns into 0 or NaN, which the target refuses.
  const target = complaintTarget(Number(item?.id), shown?.medicine_id);

  return (
    <SimpleModal ref={sheetRef} testID="three-dots-modal" visible={config !== null} onClose={clear}>
      {shown ? (
        <View style={[pharmacySheetLayout.body, { paddingBottom: bottomSpace }]}>
          <PharmacySheetHeader
            testID="three-dots-modal"
            name={item?.name}
            crown={item?.crown}
            onClose={() => {
              clear();
              sheetRef.current?.close();
            }}
          />
          <PharmacyAdressComponent address={sheetAddress(globalStorage.persistStorage.city, item?.address)} />
          <View style={pharmacySheetLayout.buttons}>
            {actions.map((entry) => (
              <SimpleButton
                key={entry.key}
                testID={`three-dots-modal-${entry.key}`}
                title={entry.title}
                icon={entry.icon}
                variant={ButtonVariant.Outline}
                viewStyle={pharmacySheetLayout.button}
                textStyle={styles.buttonTitle}
                onPress={entry.onPress}
              />
            ))}
          </View>
          <GiftComponent />
          {target ? (
            <ComplainButton testID="three-dots-modal-complain" sheetRef={sheetRef} {...target} />
          ) : null}
        </View>
      ) : null}
    </SimpleModal>
  );
});
