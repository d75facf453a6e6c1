import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View, type SectionListRenderItemInfo, type TextInput } from 'react-native';

import { AppText } from '../../components/AppText';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { SimpleInput } from '../../components/SimpleInput';
import { globalStorage } from '../../stores/GlobalStorage';
import type { CitySection } from '../../stores/PersistStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { CityRow } from './CityRow';
import { getCityScreenStyles } from './cityScreenStyles';

// The two big cities pinned on top have no letter header of their own.
const PINNED_SECTION = 'Special';

export interface CityViewProps {
  onPick: (name: string) => void;
}

const keyOf = (name: string, index: number) => `${name}${index}`;

/** The city search field and the cities grouped by first letter. */
export const CityView = observer(function CityView({ onPick }: CityViewProps) {
  const theme = useAppTheme();
  const styles = getCityScreenStyles(theme);
  const { t } = useTranslation();
  const persist = globalStorage.persistStorage;
  const isDark = globalStorage.themeStorage.isDarkModeOn;
  const inputRef = useRef<TextInput>(null);
  const { city, searchCitiesQuery, groupedCitiesByLetter } = persist;

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<string, CitySection>) => (
      <CityRow
        testID={`city-${section.title}-${index}`}
        name={item}
        isChosen={item === city}
        theme={theme}
        onPick={onPick}
      />
    ),
    [city, theme, onPick],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CitySection }) =>
      section.title === PINNED_SECTION ? null : (
        <View testID={`city-letter-${section.title}`} style={styles.sectionHeader}>
          <AppText style={[styles.sectionTitle, isDark ? styles.sectionTitleDark : styles.sectionTitleLight]}>
            {section.title}
          </AppText>
        </View>
      ),
    [styles, isDark],
  );

  return (
    <View style={styles.view}>
      <SimpleInput
        testID="city-search"
        inputRef={inputRef}
        hideBackButton
        placeholder={t('CityScreen.input.placeholder')}
        iconColor={theme.Dark[20]}
        text={searchCitiesQuery}
        onChangeText={(text) => persist.setSearchCitiesQuery(text)}
        onPressInput={() => inputRef.current?.focus()}
        containerStyles={styles.search}
      />
      <SectionList
        testID="city-list"
        style={styles.list}
        sections={groupedCitiesByLetter}
        extraData={city}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyListComponent
            testID="city-nothing"
            title={t('SearchScreen.searchStory.nothing', { item: searchCitiesQuery })}
            // Without a query the pinned cities are always there.
            showEmptyList={searchCitiesQuery !== ''}
          />
        }
        contentContainerStyle={styles.listContent}
        initialNumToRender={20}
      />
    </View>
  );
});
