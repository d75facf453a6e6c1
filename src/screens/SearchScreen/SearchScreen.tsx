import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { PopularProductsComponent } from '../../components/PopularProductsComponent';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import type { SearchScreenParams } from '../../navigation/types';
import type { DrugRecord } from '../../records/DrugRecord';
import { trackEvent } from '../../services/analytics';
import { useScreenStore } from '../../stores/useScreenStore';
import { fontBuilder, FontWeights, screenMetrics } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AnaloguesDrugComponent } from './AnaloguesDrugComponent';
import { SearchHeader } from './SearchHeader';
import { MIN_QUERY_LENGTH, SearchScreenStore } from './SearchScreenStore';
import { SearchStoryItem } from './SearchStoryItem';
import { createThemedStyles } from '../../components/createThemedStyles';
import { outsetForText, touchOutset } from '../../components/touchArea';

type SearchRoute = RouteProp<{ SearchScreen: SearchScreenParams }, 'SearchScreen'>;

const keyOf = (item: Pick<DrugRecord, 'id'>) => String(item.id);

export const SearchScreen = observer(function SearchScreen({ route }: { route: SearchRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const store = useScreenStore(() => new SearchScreenStore(), {
    start: (made) => void made.setupDeviceId(),
  });
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const focusInput = route.params?.focusInput === true;

  // The history of this device, each time the query is empty again.
  const queryIsEmpty = store.searchValue === '';
  const { deviceId } = store;
  useEffect(() => {
    if (queryIsEmpty && deviceId) void store.getSerachStory();
  }, [queryIsEmpty, deviceId, store]);

  useFocusEffect(
    useCallback(() => {
      if (!focusInput) return undefined;
      inputRef.current?.focus();
      return () => inputRef.current?.blur();
    }, [focusInput]),
  );

  const openResult = useCallback((item: DrugRecord) => {
    trackEvent('Click On MedicineCard(Карточка лекарства)', { cardId: item.id });
    navigateToScreen(ScreenNames.SearchItemScreen, { item });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: DrugRecord; index: number }) => (
      <AnaloguesDrugComponent
        testID={`search-result-${index}`}
        title={typeof item.name === 'string' ? item.name : ''}
        firstItem={index === 0}
        price={Number(item.price)}
        url={typeof item.photo === 'string' ? item.photo : ''}
        pharmacies_count={Number(item.pharmacies_count) || 0}
        onPress={() => openResult(item)}
      />
    ),
    [openResult],
  );

  const { searchValue, searchResults, searchStory, isSearchStoryVisible } = store;
  const showIdle =
    searchValue.length < MIN_QUERY_LENGTH && (searchResults === null || searchResults.length === 0);
  const showEmpty =
    !showIdle && searchValue !== '' && Array.isArray(searchResults) && searchResults.length === 0;
  const showResults = searchValue !== '' && Array.isArray(searchResults) && searchResults.length > 0;

  return (
    <SafeAreaView testID="search-screen" edges={['top']} style={styles.screen}>
      <SimpleInput
        testID="search-input"
        inputRef={inputRef}
        placeholder={t('MainScreen.inputTitle')}
        text={searchValue}
        onChangeText={(text) => store.setSearchValue(text)}
        returnKeyType="search"
        autoFocus={!searchResults}
        onPressDelete={() => store.onPressDelete()}
        onPressInput={() => trackEvent('Click On Seacrh')}
      />
      <SimpleLoader />
      {showIdle ? (
        <ScrollView
          testID="search-idle"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.idle, { paddingBottom: insets.bottom > 0 ? 136 : 116 }]}
        >
          {isSearchStoryVisible && searchStory ? (
            <View>
              <View style={styles.historyHeader}>
                <SearchHeader testID="search-history" onPress={() => void store.deleteSearchHistory()} />
              </View>
              <View style={styles.chips}>
                {searchStory.map((entry, index) => (
                  <SearchStoryItem
                    key={`${entry}-${index}`}
                    testID={`search-history-${index}`}
                    title={entry}
                    onPress={() => void store.deleteCertainSearchHistory(entry)()}
                    onPressItem={() => store.setSearchValue(entry)}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <AppText style={styles.popularTitle}>{t('SearchScreen.popularRequests')}</AppText>
          <View style={styles.chips}>
            {store.popularSearchData.map((query) => (
              <Pressable
                key={query}
                testID={`popular-query-${query}`}
                onPress={() => store.findPopularProduct(query)}
                style={({ pressed }) => [styles.popularTouch, pressed && styles.pressed]}
              >
                <View style={styles.popularChip}>
                  <AppText style={styles.popularText}>{query}</AppText>
                </View>
              </Pressable>
            ))}
          </View>
          <PopularProductsComponent />
        </ScrollView>
      ) : null}
      {showEmpty ? (
        <AppText testID="search-nothing" style={styles.nothing}>
          {t('SearchScreen.searchStory.nothing', { item: searchValue })}
        </AppText>
      ) : null}
      {showResults ? (
        <FlatList
          testID="search-results"
          data={searchResults}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
          onEndReached={() => void store.loadNextPage()}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.results}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
        />
      ) : null}
    </SafeAreaView>
  );
});

const CHIP_FONT = fontBuilder(FontWeights.Medium, 14);
const CHIP_PADDING = 8;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    idle: { paddingTop: 16 },
    historyHeader: { paddingHorizontal: 16 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
    popularTitle: {
      ...fontBuilder(FontWeights.ExtraBold, 18, theme.textColor),
      marginTop: 40,
      marginBottom: 16,
      paddingHorizontal: 16,
    },
    // The chips stand 12 apart: their touch areas reach into it above and below.
    popularTouch: touchOutset(outsetForText(CHIP_FONT.fontSize, 2 * CHIP_PADDING), 0),
    popularChip: {
      backgroundColor: theme.Dark[5],
      borderRadius: 12,
      paddingVertical: CHIP_PADDING,
      paddingHorizontal: 12,
    },
    popularText: { ...CHIP_FONT, color: theme.Dark[60] },
    pressed: { opacity: 0.7 },
    nothing: {
      ...fontBuilder(FontWeights.Regular, 16, theme.Dark[100]),
      textAlign: 'center',
      alignSelf: 'center',
      maxWidth: screenMetrics.screen.width - 32,
      marginTop: 32,
    },
    results: { paddingBottom: 90 },
  }),
);
