import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '../../components/ButtonVariant';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { SimpleButton } from '../../components/SimpleButton';
import {
  SimpleModal,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../../components/SimpleModal';
import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenWidth } from '../../theme/typography';
import { MultiSliderComponent } from './MultiSliderComponent';
import { priceOfText, PriceRangeFields, textOfPrice } from './PriceRangeFields';

export interface PriceRangeModalProps {
  /** The range applied so far; empty when none. */
  filteredValue: number[];
  onChange: (values: number[]) => void;
}

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 1000;

const textsOf = (values: number[]): [string, string] => [textOfPrice(values[0]), textOfPrice(values[1])];

/** The sheet in which the map's offers are narrowed to a price range. */
export const PriceRangeModal = observer(function PriceRangeModal({
  filteredValue,
  onChange,
}: PriceRangeModalProps) {
  const { t } = useTranslation();
  const bottomSpace = useSheetBottomSpace();
  const sheetRef = useRef<SimpleModalHandle>(null);
  const appState = globalStorage.appStateStorage;
  // Only the map that asked answers: one under another screen never opens beneath it.
  const request = useSheetRequest(
    () => appState.priceRangeModalConfig,
    () => appState.setPriceRangeModalConfig(null),
  );
  const config = request.value;
  const isOpening = config !== null && config.length > 0;
  // The values being edited, and the texts the fields hold for them.
  const [values, setValues] = useState<number[]>([]);
  const [texts, setTexts] = useState<[string, string]>(['', '']);
  // The bounds the sheet was last opened on; clearing the field later keeps them.
  const [bounds, setBounds] = useState<number[]>([]);

  // Each opening starts from the applied range, else from the offers' own bounds.
  const filteredRef = useRef(filteredValue);
  useEffect(() => {
    filteredRef.current = filteredValue;
  }, [filteredValue]);
  useEffect(() => {
    if (!config || config.length === 0) return;
    const start = filteredRef.current.length > 0 ? filteredRef.current : config;
    setBounds(config);
    setValues([...start]);
    setTexts(textsOf(start));
  }, [config]);

  const clear = request.release;

  const onChangeText = (index: 0 | 1, text: string) => {
    setTexts((current) => (index === 0 ? [text, current[1]] : [current[0], text]));
    setValues((current) => {
      const next = [...current];
      next[index] = priceOfText(text);
      return next;
    });
  };

  const onSlide = (next: number[]) => {
    setValues(next);
    setTexts(textsOf(next));
  };

  const apply = () => {
    clear();
    onChange([...values]);
    sheetRef.current?.close();
  };

  const [minValue = DEFAULT_MIN, maxValue = DEFAULT_MAX] = bounds;
  const showsSlider =
    values.length === 2 && values.every(Number.isFinite) && bounds.length === 2 && minValue !== maxValue;

  return (
    <SimpleModal
      ref={sheetRef}
      testID="price-range-modal"
      visible={isOpening}
      // Clearing the field from elsewhere never closes this sheet; leaving its map does.
      closeWhenCleared={!request.owned}
      onClose={clear}
      renderHeader={() => (
        <HeaderWithTitle
          testID="price-range-header"
          title={t('Pharmacy.priceModal.title')}
          isModalMode
          isTitleOnLeftSide
          onPress={() => {
            clear();
            sheetRef.current?.close();
          }}
        />
      )}
    >
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <PriceRangeFields texts={texts} onChangeText={onChangeText} />
        {showsSlider ? (
          <MultiSliderComponent values={values} setValues={onSlide} minValue={minValue} maxValue={maxValue} />
        ) : null}
        <SimpleButton
          testID="price-range-apply"
          title={t('Pharmacy.priceModal.buttonTitle')}
          variant={ButtonVariant.Primary}
          viewStyle={styles.apply}
          onPress={apply}
        />
      </View>
    </SimpleModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: adjustScreenWidth(16) },
  apply: { alignSelf: 'stretch' },
});
