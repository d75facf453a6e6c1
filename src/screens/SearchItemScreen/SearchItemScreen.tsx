/*
 * Draws the page of one medicine: a search field, a sort and filter bar, and a list whose header
 * carries the medicine card, tabs and notice and whose rows are the offers. The route brings a
 * record, an alias or both; the alias feeds a MobX reaction that asks the store for the first
 * page, and the end of the list asks for further ones. Answers land in the store's observable
 * fields, from which this observer redraws. The sheets sit beside the list, and the filter sheet
 * hands its entries back to the store.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyListComponent } from '../../components/EmptyListComponent';
import { FilterHeaderComponent } from '../../components/FilterHeader/FilterHeaderComponent';
import { FiltersModal } from '../../components/FilterHeader/FiltersModal';
import { PharmacyCard } from '../../components/PharmacyCard/PharmacyCard';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { UpButtonComponent } from '../../components/UpButtonComponent';
import { useUpButton } from '../../components/useUpButton';
import { goBack, navigateToScreen, pushStack } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { handleShareLink } from '../../navigation/shareTexts';
import type { SearchItemScreenParams } from '../../navigation/types';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { trackEvent } from '../../services/analytics';
import { checkReview } from '../../services/StoreReviewService';
import { globalStorage } from '../../stores/GlobalStorage';
import { useScreenStorePerLanguage } from '../../stores/useScreenStore';
import { FilterHeaderVariant } from '../../stores/listQuery/listQueryTables';
import { useAppTheme } from '../../theme/useAppTheme';
import { ListHeaderComponent } from './ListHeaderComponent';
import { AnaloguesModal } from './sheets/AnaloguesModal';
import { CharacteristicsModal } from './sheets/CharacteristicsModal';
import type { PriceHistoryRecord } from '../../components/PriceChart/chartFunctions';
import { InstractionModal } from './sheets/InstractionModal';
import { PriceStoryModal } from './sheets/PriceStoryModal';
import { SearchItemScreenStore } from './SearchItemScreenStore';
import { createThemedStyles } from '../../components/createThemedStyles';

type SearchItemRoute = RouteProp<{ SearchItemScreen: SearchItemScreenParams }, 'SearchItemScreen'>;

/**
 * The index is part of the key because later pages are appended as they come: an offer with id 7
 * at rows 3 and 12 gives "7=3" and "7=12", not two equal keys.
 */
const keyOf = (item: Pick<PharmacyRecord, 'id'>, index: number) => `${String(item.id)}=${index}`;

/**
 * Lives outside the component so that its identity stays the same and renderItem need not depend
 * on it.
 */
function openPharmacy(pharmacy: PharmacyRecord) {
  navigateToScreen(ScreenNames.PharmacyScreen, { pharmacy });
}

/**
 * One store per mount and per UI language (its tab titles are translated when
 * computed), started with its complaint types and the price history of each
 * new medicine record.
 */
function usePageStore(): SearchItemScreenStore {
  return useScreenStorePerLanguage(() => new SearchItemScreenStore(), {
    start: (store) => {
      void store.getComplains();
      // Compares records by reference, so a reload that brings a new object asks for the history
      // again even under the same id. The disposer is returned to the hook.
      return reaction(
        () => store.medicinData,
        (medicine) => {
          // The immediate first run usually finds no record yet and asks for nothing.
          if (medicine?.id) void store.getPriceChartData();
        },
        { fireImmediately: true },
      );
    },
  });
}

export const SearchItemScreen = observer(function SearchItemScreen({ route }: { route: SearchItemRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const store = usePageStore();
  const { t } = useTranslation();
  const listRef = useRef<FlatList<PharmacyRecord>>(null);
  // Also the offset at which the first offer starts; 0 until the header has been laid out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { upVisible, translateY, onScroll } = useUpButton();

  const item = route.params?.item;
  // An alias that is not a string counts as missing. The record's own alias wins: with 'a' on the
  // item and 'b' in the link, the page loads 'a'.
  const itemAlias = typeof item?.alias === 'string' ? item.alias : '';
  const linkAlias = typeof route.params?.alias === 'string' ? route.params.alias : '';
  const alias = itemAlias || linkAlias;
  // Decides where cancel leads: the home screen for a page opened by alias alone, otherwise one
  // step back.
  const openedFromLink = Boolean(linkAlias) && !item;
  const scrollToList = route.params?.srollToList === true;

  // The first page: on mount, and whenever the filters, the sort or the city change.
  useEffect(
    () =>
      reaction(
        () => {
          // Each value has to be read here for the reaction to track it. The joined string is
          // compared by value, so setting a filter to what it already was starts no new load.
          const { dayNight, delivery, kaspiRed, sort, worktime } = store.filterManager;
          return [dayNight, delivery, kaspiRed, sort, worktime, globalStorage.persistStorage.cityAlias].join(
            '|',
          );
        },
        () => {
          // Without a city nothing is requested; once one is set the key changes and this runs
          // again. The effect returns the reaction's disposer, so a new alias stops the old
          // reaction first.
          if (alias && globalStorage.persistStorage.cityAlias) void store.getPharmacyData(alias);
        },
        { fireImmediately: true },
      ),
    [store, alias],
  );

  useFocusEffect(
    useCallback(() => {
      // The block body returns nothing, since a focus effect may return a cleanup function but not
      // a promise.
      void checkReview();
    }, []),
  );

  // An empty array is a loaded answer too; just undefined means that no page is in yet.
  const offersLoaded = store.pharmacyData !== undefined;
  useFocusEffect(
    useCallback(() => {
      // Runs again when the header height changes while the page is focused: if the header grows
      // from 300 to 420 as tabs arrive, the offset follows to 420.
      if (scrollToList && offersLoaded) {
        listRef.current?.scrollToOffset({ offset: headerHeight, animated: false });
      }
    }, [scrollToList, offersLoaded, headerHeight]),
  );

  const medicineId = store.medicinData?.id;
  // Number(null) would give 0, a made-up id, so a missing id stays undefined.
  const medicineNumber = medicineId === undefined || medicineId === null ? undefined : Number(medicineId);
  // Rebuilt when the medicine id changes. The list gets the same id as extraData, so rows drawn
  // before the record arrived are drawn again with it.
  const renderItem = useCallback(
    ({ item: offer, index }: { item: PharmacyRecord; index: number }) => (
      <PharmacyCard
        testID={`pharmacy-card-${index}`}
        item={offer}
        medicine_id={medicineNumber}
        onPressCard={openPharmacy}
      />
    ),
    [medicineNumber],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const { filterManager } = store;
  // No load is requested here or for the filters below: the reaction above watches those fields
  // and reloads on a change.
  const onPressSort = useCallback(
    (key: Parameters<SearchItemScreenStore['updateSort']>[0]) => store.updateSort(key),
    [store],
  );
  // Wrapped in an arrow function because the store's method reads `this`, which a bare reference
  // would lose.
  const onPressMap = useCallback(() => store.onPressMap(), [store]);
  const onConfirmFilters = useCallback(
    (entries: Parameters<SearchItemScreenStore['updateFilters']>[0]) => store.updateFilters(entries),
    [store],
  );

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the header. The outer View measures all of it for the scroll offset.
  const header = (
    <View onLayout={onHeaderLayout}>
      <ListHeaderComponent
        item={item}
        medicinData={store.medicinData}
        scrollableTabConfig={store.scrollableTabConfig}
        pharmacyData={store.pharmacyData}
        totalCounts={store.totalCounts}
      />
    </View>
  );

  // The list gets [] while the offers are undefined, so its empty component is mounted during
  // loading as well; showEmptyList turns true just for a loaded answer with no offers.
  return (
    <SafeAreaView testID="search-item-screen" edges={['top']} style={styles.screen}>
      <SimpleInput
        testID="search-item-input"
        editableAvailable
        placeholder={t('MainScreen.inputTitle')}
        onPressInput={() => {
          trackEvent('Click On Seacrh');
          pushStack(StackNames.SearchStack, ScreenNames.SearchScreen, { focusInput: true });
        }}
        onCancel={() => (openedFromLink ? navigateToScreen(ScreenNames.HomeScreen) : goBack())}
        showShareButton
        onPressShare={() => {
          trackEvent('Click On Поделиться');
          // The record may not be in yet, or its name may not be text; the link is then shared
          // with an empty name.
          const name = store.medicinData?.name;
          void handleShareLink(alias, typeof name === 'string' ? name : '');
        }}
      />
      <FilterHeaderComponent
        testID="search-item-filters"
        variant={FilterHeaderVariant.SIMPLE}
        filtersCount={filterManager.filterCount}
        onPressSort={onPressSort}
        onPressMap={onPressMap}
      />
      <View style={styles.line} />
      <SimpleLoader />
      <FlatList
        ref={listRef}
        testID="search-item-offers"
        data={store.pharmacyData ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={medicineNumber}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyListComponent
            title={t('Pharmacy.notAvailable')}
            showEmptyList={store.pharmacyData?.length === 0}
          />
        }
        onEndReachedThreshold={0.8}
        onEndReached={() => void store.loadMoreData()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        initialNumToRender={4}
        windowSize={7}
        removeClippedSubviews
      />
      {upVisible ? (
        <UpButtonComponent testID="search-item-up" flashListRef={listRef} translateY={translateY} />
      ) : null}
      <AnaloguesModal />
      <CharacteristicsModal />
      <InstractionModal />
      <FiltersModal onConfirm={onConfirmFilters} />
      {store.chartData ? <PriceStoryModal data={store.chartData as PriceHistoryRecord} /> : null}
    </SafeAreaView>
  );
});

/**
 * Can stand below the component that uses it, because it is first read on render, after the module
 * has been evaluated.
 */
const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    line: { height: 1, backgroundColor: theme.borderColor },
    listContent: { paddingBottom: 32 },
  }),
);
