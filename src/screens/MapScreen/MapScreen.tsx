import { useTheme, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterHeaderComponent } from '../../components/FilterHeader/FilterHeaderComponent';
import { FiltersModal } from '../../components/FilterHeader/FiltersModal';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { MAP_MARKER_COLOR, MAP_TEXT_COLOR, MapComponent } from '../../components/MapComponent/MapComponent';
import { pharmacyPosition } from '../../components/MapComponent/pharmacyGeoJSON';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { SimpleLoader } from '../../components/SimpleLoader';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import type { MapScreenParams, SearchStackParamList } from '../../navigation/types';
import { globalStorage } from '../../stores/GlobalStorage';
import { useScreenStore } from '../../stores/useScreenStore';
import { FilterHeaderVariant, type FilterEntry } from '../../stores/listQuery/listQueryTables';
import type { AppTheme } from '../../theme/themes';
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

/** Pharmacies on a full-screen map: a medicine's offers, the city's pharmacies, a page's pharmacy or one pharmacy. */
export const MapScreen = observer(function MapScreen({
  route,
  navigation,
}: {
  route: MapRouteProp;
  navigation: MapNavigation;
}) {
  const theme = useTheme() as AppTheme;
  const styles = getStyles(theme);
  const { medicine } = mapRouteOf(route.params);
  // The medicine the screen opened on makes the store; a later route never makes another.
  const store = useScreenStore(() => new MapScreenStore(medicine), { start: (made) => made.start() });
  if (!store) return <SafeAreaView testID="map-screen" edges={['top']} style={styles.screen} />;
  return <MapPage store={store} route={route} navigation={navigation} />;
});

const MapPage = observer(function MapPage({
  store,
  route,
  navigation,
}: {
  store: MapScreenStore;
  route: MapRouteProp;
  navigation: MapNavigation;
}) {
  const theme = useTheme() as AppTheme;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = getStyles(theme);
  const params = route.params;
  const { mode, drug, pharmacy, pharmacies, requestValue } = useMemo(() => mapRouteOf(params), [params]);
  const persist = globalStorage.persistStorage;

  useEffect(() => {
    if (requestValue) store.filterManager.applyFiltersFromQueryString(requestValue);
  }, [store, requestValue]);

  const isListRoute = params?.isPharmaciesList === true;
  useEffect(() => {
    if (!isListRoute) return;
    store.setIsPharmaciesList(true);
    void store.getPharmacies();
  }, [store, isListRoute]);

  const handedOver = mode === 'details' ? pharmacies : null;
  useEffect(() => {
    if (!handedOver) return;
    store.setGeoJSON(handedOver);
    store.setIsPharmacyDetailsScreen(true);
  }, [store, handedOver]);

  // On mount, and for every new city (or pharmacy) the route brings.
  useEffect(
    () =>
      reaction(
        () => globalStorage.persistStorage.city,
        () => {
          if (store.drug || store.isPharmaciesList) void store.getPharmacies();
          void globalStorage.persistStorage.getLocation();
        },
        { fireImmediately: true },
      ),
    [store, pharmacy],
  );

  // The handed-over suffix never changes while the screen lives, so neither does this list.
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
    if (store.isPharmaciesList || store.isPharmacyDetailsScreen || mode === 'pharmacy') {
      // The actions sheet that opened one pharmacy stood over the medicine page behind us.
      navigation.goBack();
    } else if (drug) {
      // Back to the medicine page below, not a fresh copy of it.
      navigation.popTo(ScreenNames.SearchItemScreen, { item: drug, srollToList: true }, { merge: true });
    }
  }, [store, mode, drug, navigation]);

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
          variant={mode === 'list' ? FilterHeaderVariant.MAP_PHARMACIES : FilterHeaderVariant.MAP}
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
