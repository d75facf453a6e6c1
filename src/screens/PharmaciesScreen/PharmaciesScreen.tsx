import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyListComponent } from '../../components/EmptyListComponent';
import { FilterHeaderComponent } from '../../components/FilterHeader/FilterHeaderComponent';
import { FiltersModal } from '../../components/FilterHeader/FiltersModal';
import { PharmacyCard } from '../../components/PharmacyCard/PharmacyCard';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { UpButtonComponent } from '../../components/UpButtonComponent';
import { useUpButton } from '../../components/useUpButton';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import { globalStorage } from '../../stores/GlobalStorage';
import { FilterHeaderVariant, type FilterEntry, type SortKey } from '../../stores/listQuery/listQueryTables';
import { useScreenStorePerLanguage } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { createPharmaciesScreenStyles } from './pharmaciesScreenStyles';
import { PharmaciesListHeader } from './PharmaciesListHeader';
import { PharmaciesScreenStore } from './PharmaciesScreenStore';

// A fixed Russian text of the design, the same in both languages.
const SEARCH_PLACEHOLDER = 'Поиск аптек';

const keyOf = (item: PharmacyRecord, index: number) => `${String(item.id)}=${index}`;

function openPharmacy(pharmacy: PharmacyRecord) {
  navigateToScreen(ScreenNames.PharmacyScreen, { pharmacy });
}

/**
 * What feeds the list for as long as its store lives. The first page: on
 * mount and for every new filter, sort or city; a new city first clears the
 * list, so its placeholders show until the answer. An emptied field brings
 * the whole list back at once (typing waits for the pause).
 */
function startList(store: PharmaciesScreenStore): () => void {
  const stopQuery = reaction(
    () => {
      const { dayNight, delivery, kaspiRed, sort, worktime } = store.filterManager;
      return { filters: [dayNight, delivery, kaspiRed, sort, worktime].join('|'), city: cityAlias() };
    },
    (now, before) => {
      if (before && now.city !== before.city) store.cleanState();
      if (now.city) void store.getPharmacies();
    },
    { fireImmediately: true, equals: (a, b) => a.filters === b.filters && a.city === b.city },
  );
  const stopEmptied = reaction(
    () => store.searchValue === '',
    (empty) => {
      if (empty && cityAlias()) void store.getPharmacies();
    },
  );
  return () => {
    stopQuery();
    stopEmptied();
  };
}

const renderCard = ({ item, index }: { item: PharmacyRecord; index: number }) => (
  <PharmacyCard testID={`pharmacies-card-${index}`} item={item} isPharmaciesMode onPressCard={openPharmacy} />
);

/** The chosen city's pharmacies: searched, filtered, sorted, paged, and a way to see them on the map. */
export const PharmaciesScreen = observer(function PharmaciesScreen() {
  const theme = useAppTheme();
  const styles = createPharmaciesScreenStyles(theme);
  // One store per mount and per UI language: its empty-list text is translated when computed.
  const store = useScreenStorePerLanguage(() => new PharmaciesScreenStore(), { start: startList });
  const language = globalStorage.languageStorage.language;
  const listRef = useRef<FlatList<PharmacyRecord>>(null);
  const { upVisible, translateY, onScroll } = useUpButton(Keyboard.dismiss);

  // A sheet opening over the list takes the keyboard down.
  useEffect(
    () =>
      reaction(
        () => {
          const appState = globalStorage.appStateStorage;
          return [appState.filtersModalConfig, appState.phoneModalConfig, appState.threeDotsModalConfig];
        },
        () => Keyboard.dismiss(),
      ),
    [],
  );

  const openMap = useCallback(
    () =>
      navigateToScreen(ScreenNames.MapScreen, { isPharmaciesList: true, requestValue: store.requestValue }),
    [store],
  );
  const onPressSort = useCallback((key: SortKey) => store.updateSort(key), [store]);
  const onConfirmFilters = useCallback((entries: FilterEntry[]) => store.updateFilters(entries), [store]);
  const onEndReached = useCallback(() => void store.loadMoreData(), [store]);

  return (
    <SafeAreaView testID="pharmacies-screen" edges={['top']} style={styles.screen}>
      <SimpleInput
        testID="pharmacies-input"
        placeholder={SEARCH_PLACEHOLDER}
        placeholderColor={theme.Dark[20]}
        iconColor={theme.Dark[40]}
        containerStyles={styles.searchField}
        text={store.searchValue}
        onChangeText={(text) => store.setSearchValue(text)}
        returnKeyType="search"
      />
      {/* A fresh store starts with no sort and no filters: so do the selector and the sheet. */}
      <FilterHeaderComponent
        key={`filters-${language}`}
        testID="pharmacies-filters"
        variant={FilterHeaderVariant.PHARMACIES}
        viewStyle={styles.filters}
        filtersCount={store.filterManager.filterCount}
        onPressSort={onPressSort}
        onPressMap={openMap}
      />
      <SimpleLoader />
      <View style={styles.line} />
      <FlatList
        ref={listRef}
        testID="pharmacies-list"
        data={store.pharmacyData ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={<PharmaciesListHeader store={store} onPressMap={openMap} />}
        ListEmptyComponent={
          <EmptyListComponent
            testID="pharmacies-empty"
            title={store.emptyListTitle}
            showEmptyList={store.isEmptyListVisible}
          />
        }
        onEndReachedThreshold={0.8}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews
      />
      {upVisible ? (
        <UpButtonComponent
          testID="pharmacies-up"
          flashListRef={listRef}
          translateY={translateY}
          viewStyle={styles.upButton}
        />
      ) : null}
      <FiltersModal key={`sheet-${language}`} onConfirm={onConfirmFilters} />
    </SafeAreaView>
  );
});

function cityAlias(): string {
  return globalStorage.persistStorage.cityAlias;
}
