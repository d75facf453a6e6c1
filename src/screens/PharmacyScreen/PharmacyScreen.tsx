import { type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonVariant } from '../../components/ButtonVariant';
import { MAP_MARKER_COLOR, MAP_TEXT_COLOR, MapComponent } from '../../components/MapComponent/MapComponent';
import { pharmacyPosition } from '../../platform/map/pharmacyGeoJSON';
import { CONTACT_EVENT, DIRECTIONS_EVENT } from '../../components/PharmacyCard/pharmacyCardActions';
import { isPharmacyRecord } from '../../records/PharmacyRecord';
import { eventId } from '../../records/recordFields';
import { PharmacyInfoComponent } from '../../components/PharmacyInfoComponent';
import { SimpleButton } from '../../components/SimpleButton';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { goBack, navigateToScreen } from '../../navigation/navigationHelper';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenNames } from '../../navigation/routeNames';
import { handleSharePharmacyLink } from '../../navigation/shareTexts';
import type { PharmacyScreenParams } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { useScreenStorePerLanguage } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { createPharmacyScreenStyles } from './pharmacyScreenStyles';
import { PharmacyScreenStore } from './PharmacyScreenStore';

type PharmacyRoute = RouteProp<{ PharmacyScreen: PharmacyScreenParams }, 'PharmacyScreen'>;

export const SHARE_PHARMACY_EVENT = 'Click On Поделиться Аптекой';
const PHARMACY_ZOOM = 15;

const noop = () => {};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One store per mount, per UI language and per pharmacy the route names, started the same way each time. */
function usePageStore(params: PharmacyScreenParams | undefined): PharmacyScreenStore {
  const routePharmacy = isPharmacyRecord(params?.pharmacy) ? params.pharmacy : null;
  const alias = text(params?.alias);
  return useScreenStorePerLanguage(() => new PharmacyScreenStore(), {
    renewOn: [routePharmacy, alias],
    start: (store) => {
      // Each pharmacy the store takes on: its stock page and its map data.
      const stop = reaction(
        () => store.pharmacy,
        (pharmacy) => {
          if (!pharmacy) return;
          void store.getDrugsData();
          store.setGeoJSON();
        },
      );
      if (routePharmacy) store.setPharmacy(routePharmacy);
      else if (alias) void store.getPharmacyData(alias);
      return stop;
    },
  });
}

/** Back to where the page was opened from; a page that opened the app goes home instead. */
function leavePage() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else navigateToScreen(ScreenNames.HomeScreen);
}

/** One pharmacy: its block, contact and directions, the way into its stock, and a small map. */
export const PharmacyScreen = observer(function PharmacyScreen({ route }: { route: PharmacyRoute }) {
  const theme = useAppTheme();
  const styles = createPharmacyScreenStyles(theme);
  const { params } = route;
  const store = usePageStore(params);
  const { t } = useTranslation();
  const { pharmacy, drugs, isFetching } = store;
  const openedWithRecord = isPharmacyRecord(params?.pharmacy);

  const position = pharmacy ? pharmacyPosition(pharmacy) : null;
  const onlyPharmacy = useMemo(() => (pharmacy ? [pharmacy] : undefined), [pharmacy]);
  const stockDimmed = (drugs === null || drugs.length === 0) && isFetching;

  const share = async () => {
    trackEvent(SHARE_PHARMACY_EVENT);
    // Opened by a link, the pharmacy may still be on its way: share it once it is here.
    const known = await store.whenPharmacy();
    const alias = text(known?.alias) || text(params?.alias);
    await handleSharePharmacyLink(known ? alias : '', text(known?.name));
  };

  const contact = () => {
    store.pressPhone();
    trackEvent(CONTACT_EVENT, { pharmacyId: eventId(pharmacy?.id) });
  };

  const directions = () => {
    if (pharmacy) globalStorage.appStateStorage.setThreeDotsModalConfig({ item: pharmacy });
    trackEvent(DIRECTIONS_EVENT);
  };

  const openStock = () => {
    if (pharmacy) navigateToScreen(ScreenNames.PharmacySearchScreen, { pharmacy });
  };

  return (
    <SafeAreaView testID="pharmacy-screen" edges={['top']} style={styles.screen}>
      <SimpleInput
        testID="pharmacy-input"
        editableAvailable
        placeholder={t('MainScreen.inputTitle')}
        placeholderColor={theme.Dark[20]}
        iconColor={theme.Dark[40]}
        containerStyles={styles.topField}
        onPressInput={() => navigateToScreen(ScreenNames.SearchScreen, { focusInput: true })}
        onCancel={leavePage}
        showShareButton
        onPressShare={() => void share()}
      />
      <SimpleLoader />
      {pharmacy ? <PharmacyInfoComponent pharmacy={pharmacy} /> : null}
      <View style={styles.line} />
      <ScrollView testID="pharmacy-scroll" showsVerticalScrollIndicator={false}>
        <View style={styles.buttons}>
          <SimpleButton
            testID="pharmacy-contact"
            title={t('Pharmacy.pharmacyCard.6')}
            variant={ButtonVariant.Primary}
            viewStyle={styles.button}
            onPress={contact}
          />
          <SimpleButton
            testID="pharmacy-directions"
            title={t('Pharmacy.pharmacyCard.7')}
            variant={ButtonVariant.PrimaryGray}
            viewStyle={styles.button}
            onPress={directions}
          />
        </View>
        <View>
          <SimpleInput
            testID="pharmacy-stock"
            editableAvailable
            hideBackButton
            placeholder={t('Pharmacy.findInThisPharmacy')}
            placeholderColor={theme.Dark[20]}
            iconColor={theme.Dark[40]}
            containerStyles={[styles.stockField, stockDimmed && styles.dimmed]}
            onPressInput={openStock}
          />
          {isFetching ? (
            <View style={styles.busy}>
              <ActivityIndicator testID="pharmacy-stock-busy" size="large" color={theme.Primary[80]} />
            </View>
          ) : null}
        </View>
        {pharmacy ? (
          <View testID="pharmacy-map" style={styles.map}>
            <MapComponent
              testID="pharmacy-map-view"
              isPharmacyDetails
              geoJSON={store.geoJSON}
              pharmacies={onlyPharmacy}
              markerColor={MAP_MARKER_COLOR}
              textColor={MAP_TEXT_COLOR}
              onClickItem={noop}
              coordinates={position ?? undefined}
              zoom={openedWithRecord ? PHARMACY_ZOOM : undefined}
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});
