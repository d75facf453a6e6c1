import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTextInputHandle } from '../../components/AppTextInput';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { isPharmacyRecord, type PharmacyRecord } from '../../records/PharmacyRecord';
import { PharmacyInfoComponent } from '../../components/PharmacyInfoComponent';
import { PopularDrugComponent } from '../../components/PopularDrugComponent';
import type { DrugRecord } from '../../records/DrugRecord';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { goBack } from '../../navigation/navigationHelper';
import type { PharmacySearchScreenParams } from '../../navigation/types';
import { useScreenStorePerLanguage } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { createPharmacySearchScreenStyles } from './pharmacySearchScreenStyles';
import { PharmacySearchScreenStore } from './PharmacySearchScreenStore';

type PharmacySearchRoute = RouteProp<
  { PharmacySearchScreen: PharmacySearchScreenParams },
  'PharmacySearchScreen'
>;

export const FOCUS_DELAY_MS = 100;

const keyOf = (item: DrugRecord) => String(item.id);

/** One store per mount, per UI language and per pharmacy the route names. */
function useStockStore(pharmacy: PharmacyRecord | null): PharmacySearchScreenStore {
  return useScreenStorePerLanguage(() => new PharmacySearchScreenStore(), {
    renewOn: [pharmacy],
    start: (store) => {
      // The unfiltered first page: once the pharmacy is known, and each time the query is emptied.
      const stop = reaction(
        () => [store.pharmacy, store.searchValue === ''] as const,
        ([known, empty]) => {
          if (known && empty) void store.getDrugsData();
        },
        { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      );
      if (pharmacy) store.setPharmacy(pharmacy);
      return stop;
    },
  });
}

/** The stock of one pharmacy, searched by name, with that pharmacy's exact prices. */
export const PharmacySearchScreen = observer(function PharmacySearchScreen({
  route,
}: {
  route: PharmacySearchRoute;
}) {
  const theme = useAppTheme();
  const styles = createPharmacySearchScreenStyles(theme);
  const routePharmacy = isPharmacyRecord(route.params?.pharmacy) ? route.params.pharmacy : null;
  const store = useStockStore(routePharmacy);
  const { t } = useTranslation();
  const inputRef = useRef<AppTextInputHandle>(null);

  // The field takes the focus a moment after the screen comes to the front.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => {
        clearTimeout(timer);
        inputRef.current?.blur();
      };
    }, []),
  );

  const renderTile = useCallback(
    ({ item, index }: { item: DrugRecord; index: number }) => (
      <PopularDrugComponent
        testID={`stock-tile-${index}`}
        item={item}
        isPharmacySearch
        viewStyle={styles.tile}
      />
    ),
    [styles],
  );
  const onEndReached = useCallback(() => void store.loadMoreData(), [store]);

  return (
    <SafeAreaView testID="pharmacy-search-screen" edges={['top']} style={styles.screen}>
      <SimpleInput
        testID="pharmacy-search-input"
        inputRef={inputRef}
        placeholder={t('Pharmacy.findInThisPharmacy')}
        placeholderColor={theme.Dark[20]}
        iconColor={theme.Dark[40]}
        containerStyles={styles.searchField}
        text={store.searchValue}
        onChangeText={(value) => store.setSearchValue(value)}
        returnKeyType="search"
        onCancel={() => {
          Keyboard.dismiss();
          goBack();
        }}
      />
      <SimpleLoader />
      {store.pharmacy ? <PharmacyInfoComponent pharmacy={store.pharmacy} viewStyle={styles.info} /> : null}
      <View style={styles.line} />
      <FlatList
        testID="pharmacy-search-grid"
        data={store.drugs ?? []}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListEmptyComponent={
          <EmptyListComponent
            testID="pharmacy-search-empty"
            title={store.emptyListTitle}
            showEmptyList={store.isEmptyListVisible}
            viewStyle={styles.empty}
          />
        }
        onEndReachedThreshold={0.8}
        onEndReached={onEndReached}
        onScroll={Keyboard.dismiss}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        initialNumToRender={6}
        windowSize={7}
        removeClippedSubviews
      />
    </SafeAreaView>
  );
});
