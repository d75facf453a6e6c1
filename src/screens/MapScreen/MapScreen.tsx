import { type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterHeaderComponent } from '../../components/FilterHeader/FilterHeaderComponent';
import { FiltersModal } from '../../components/FilterHeader/FiltersModal';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { MAP_MARKER_COLOR, MAP_TEXT_COLOR, MapComponent } from '../../components/MapComponent/MapComponent';
import { pharmacyPosition } from '../../platform/map/pharmacyGeoJSON';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { SimpleLoader } from '../../components/SimpleLoader';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import type { MapScreenParams, SearchStackParamList } from '../../navigation/types';
import { globalStorage } from '../../stores/GlobalStorage';
import { useScreenStore } from '../../stores/useScreenStore';
import { FilterHeaderVariant, type FilterEntry } from '../../stores/listQuery/listQueryTables';
import { useAppTheme } from '../../theme/useAppTheme';
import { ListPill } from './ListPill';
import { mapRouteOf } from './mapScreenMode';
import { MapScreenStore } from './MapScreenStore';
import { PriceRangeModal } from './PriceRangeModal';
import { createThemedStyles } from '../../components/createThemedStyles';

const ONE_PHARMACY_ZOOM = 15;
// Fixed texts of the design, the same in both languages.
const CITY_TITLE_PREFIX = 'Аптеки в ';
const BACK_LABEL = 'Назад';

type MapRouteProp = RouteProp<{ MapScreen: MapScreenParams }, 'MapScreen'>;
type MapNavigation = NativeStackNavigationProp<SearchStackParamList, 'MapScreen'>;

function openPharmacy(pharmacy: PharmacyRecord) {
  navigateToScreen(ScreenNames.PharmacyScreen, { pharmacy });
}

/**
 * Tells the routes the screen is given apart: navigating into the open map
 * (`navigate` with `pop` lands on it) hands it new parameters, and each set
 * is an opening of its own.
 */
function useOpening(params: MapScreenParams): number {
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params === params) return opening.count;
  setOpening({ params, count: opening.count + 1 });
  return opening.count + 1;
}

/** Pharmacies on a full-screen map: a medicine's offers, the city's pharmacies, a page's pharmacy or one pharmacy. */
export function MapScreen({ route, navigation }: { route: MapRouteProp; navigation: MapNavigation }) {
  // A new route starts clean, as a fresh opening would: its own store, camera and markers. That is
  // why the opening is a component of its own: its key drops all of that state at once.
  const opening = useOpening(route.params);
  return <MapOpening key={opening} params={route.params} navigation={navigation} />;
}

const MapOpening = observer(function MapOpening({
  params,
  navigation,
}: {
  params: MapScreenParams;
  navigation: MapNavigation;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Read once: a route with other parameters is another opening.
  const [mapRoute] = useState(() => mapRouteOf(params));
  const store = useScreenStore(() => new MapScreenStore(mapRoute.medicine), {
    start: (made) => made.start(mapRoute),
  });
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { mode, drug, pharmacy, pharmacies, requestValue } = mapRoute;
  const persist = globalStorage.persistStorage;

  // The handed-over suffix is the opening's, so this list never changes.
  const activeFilters = useMemo(
    () => store.filterManager.getActiveFiltersFromRequest(requestValue),
    [store, requestValue],
  );
  const onConfirmFilters = useCallback((entries: FilterEntry[]) => store.updateFilters(entries), [store]);
  const onChangePriceRange = useCallback((range: number[]) => store.setPriceRangeFilter(range), [store]);

  let title: string;
  if (mode === 'list') title = CITY_TITLE_PREFIX + (persist.city ?? '');
  else if (mode === 'details') title = String(pharmacies?.[0]?.name ?? '');
  else title = String(store.drug?.name ?? drug?.name ?? '');

  const pharmacyCentre = pharmacy ? pharmacyPosition(pharmacy) : null;
  const onePharmacy = useMemo(() => (pharmacy ? [pharmacy] : undefined), [pharmacy]);

  const onPressPill = useCallback(() => {
    if (mode !== 'medicine') {
      // The list, the pharmacy page or (for one pharmacy) the medicine page stands behind us.
      navigation.goBack();
    } else if (drug) {
      // Back to the medicine page below, not a fresh copy of it.
      navigation.popTo(ScreenNames.SearchItemScreen, { item: drug, srollToList: true }, { merge: true });
    }
  }, [mode, drug, navigation]);

  return (
    <SafeAreaView testID="map-screen" edges={['top']} style={styles.screen}>
      <HeaderWithTitle
        testID="map-header"
        title={title}
        showBackButton
        isTitleOnLeftSide
        fontSize={mode === 'list' ? 18 : 16}
      />
      {mode === 'details' ? null : (
        <FilterHeaderComponent
          testID="map-filters"
          variant={mapRoute.showsOffers ? FilterHeaderVariant.MAP : FilterHeaderVariant.MAP_PHARMACIES}
          filtersCount={store.filterManager.filterCount}
          onPressPrice={() => store.openPriceRange()}
        />
      )}
      <SimpleLoader />
      <View style={styles.mapArea}>
        <MapComponent
          testID="map"
          geoJSON={store.geoJSON}
          pharmacies={onePharmacy}
          coordinates={pharmacyCentre ?? undefined}
          zoom={pharmacyCentre ? ONE_PHARMACY_ZOOM : undefined}
          markerColor={MAP_MARKER_COLOR}
          textColor={MAP_TEXT_COLOR}
          onClickItem={openPharmacy}
        />
        <View style={[styles.pillRow, { bottom: 24 + insets.bottom }]} pointerEvents="box-none">
          <ListPill
            testID="map-list-pill"
            label={mode === 'details' ? BACK_LABEL : t('Pharmacy.showOnList')}
            onPress={onPressPill}
          />
        </View>
      </View>
      <PriceRangeModal filteredValue={store.priceRangeFilter} onChange={onChangePriceRange} />
      <FiltersModal onConfirm={onConfirmFilters} activeFilters={activeFilters} />
    </SafeAreaView>
  );
});

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    mapArea: { flex: 1 },
    pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  }),
);
