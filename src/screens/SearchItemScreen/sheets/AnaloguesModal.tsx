/*
 * Shows a horizontal strip of medicine tiles in a bottom sheet that is visible while a field of
 * the global app state is not null. Dismissing the sheet releases that field. Pressing a tile
 * closes the sheet first and pushes the medicine's page from the close callback, so the two steps
 * run in order.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderWithTitle } from '../../../components/HeaderWithTitle';
import { PopularDrugComponent } from '../../../components/PopularDrugComponent';
import type { DrugRecord } from '../../../records/DrugRecord';
import { SimpleModal, useLastSet, useSheetInsetSpace } from '../../../components/SimpleModal';
import { pushStack } from '../../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../../navigation/routeNames';
import { globalStorage } from '../../../stores/GlobalStorage';
import { useInformationSheet } from './useInformationSheet';

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: { marginRight: 8 },
  lastTile: { marginRight: 32 },
});

/**
 * The index keeps keys distinct when an id repeats or is missing: two items with id 7 at positions
 * 0 and 2 become "7-0" and "7-2".
 */
const keyOf = (item: DrugRecord, index: number) => `${String(item.id)}-${index}`;

/** The medicine's analogues as tiles; a tile opens its own medicine page on top. */
export const AnaloguesModal = observer(function AnaloguesModal() {
  const { t } = useTranslation();
  const insetSpace = useSheetInsetSpace();
  const appState = globalStorage.appStateStorage;
  // The hook takes a reader and a clearer for the same field; both must name the same one, or a
  // dismissed sheet would leave its own field set.
  const { sheetRef, config, release, closeWhenCleared } = useInformationSheet(
    () => appState.analoguesConfig,
    () => appState.setAnaloguesConfig(null),
  );
  // The page's store took in only the analogues that read (drugRecordsOf).
  const tiles = useLastSet(config) ?? [];

  // Navigation lives only in the close callback, so without a mounted sheet handle a press opens
  // nothing.
  const open = (item: DrugRecord) =>
    // The sheet goes first; the new page must not find the field still set.
    sheetRef.current?.close(() => pushStack(StackNames.SearchStack, ScreenNames.SearchItemScreen, { item }));

  return (
    <SimpleModal
      ref={sheetRef}
      testID="analogues-modal"
      visible={config !== null}
      closeWhenCleared={closeWhenCleared}
      onClose={release}
      renderHeader={() => (
        <HeaderWithTitle
          testID="analogues-modal-header"
          title={t('Pharmacy.scrollableTabTitles.1')}
          isModalMode
          isTitleOnLeftSide
          onPress={() => sheetRef.current?.close()}
        />
      )}
    >
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => (
          <PopularDrugComponent
            testID={`analogue-${index}`}
            item={item}
            onPress={() => open(item)}
            viewStyle={index === tiles.length - 1 ? styles.lastTile : styles.tile}
          />
        )}
      />
      <View style={{ height: insetSpace }} />
    </SimpleModal>
  );
});
