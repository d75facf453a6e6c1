import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChartComponent } from '../../../components/AnimatedKit';
import { HeaderWithTitle } from '../../../components/HeaderWithTitle';
import {
  SimpleModal,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../../../components/SimpleModal';
import { globalStorage } from '../../../stores/GlobalStorage';
import type { PriceHistoryRecord } from '../../../components/PriceChart/chartFunctions';
import { ToggleButton } from './ToggleButton';

// These two read in Russian in both languages; the average stands on the left.
export const AVERAGE_PRICE = 'Средняя цена';
export const POPULAR_PRICE = 'Популярная цена';
const OPTIONS = [AVERAGE_PRICE, POPULAR_PRICE] as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
});

/** How the medicine's popular or average price moved, as a line chart. */
export const PriceStoryModal = observer(function PriceStoryModal({
  data,
}: {
  data: PriceHistoryRecord | null;
}) {
  const { t } = useTranslation();
  const bottomSpace = useSheetBottomSpace();
  const sheetRef = useRef<SimpleModalHandle>(null);
  const appState = globalStorage.appStateStorage;
  // Kept while the sheet is mounted, so reopening shows the series chosen last.
  const [selected, setSelected] = useState<string>(POPULAR_PRICE);
  // The chart (and its library) is drawn from the first opening on.
  const [opened, setOpened] = useState(false);
  const request = useSheetRequest(
    () => appState.priceModalStoryConfig,
    () => appState.setPriceModalStoryConfig(null),
  );
  const visible = request.value !== null;
  const series = data ? (selected === POPULAR_PRICE ? data.popular_price : data.average_price) : null;

  return (
    <SimpleModal
      ref={sheetRef}
      testID="price-story-modal"
      visible={visible}
      onOpen={() => setOpened(true)}
      onClose={request.release}
      renderHeader={() => (
        <HeaderWithTitle
          testID="price-story-modal-header"
          title={t('Pharmacy.scrollableTabTitles.4')}
          isModalMode
          isTitleOnLeftSide
          onPress={() => {
            request.release();
            sheetRef.current?.close();
          }}
        />
      )}
    >
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <ToggleButton
          testID="price-story-toggle"
          options={OPTIONS}
          selectedOption={selected}
          onSelect={setSelected}
          greyType
        />
        {data && opened ? <ChartComponent data={series} /> : null}
      </View>
    </SimpleModal>
  );
});
