import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { filterIdOf, type FilterEntry } from '../../stores/listQuery/listQueryTables';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { ButtonVariant } from '../ButtonVariant';
import { createThemedStyles } from '../createThemedStyles';
import { outsetForText, touchOutset } from '../touchArea';
import { HeaderWithTitle } from '../HeaderWithTitle';
import { SimpleButton } from '../SimpleButton';
import {
  SimpleModal,
  useLastSet,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../SimpleModal';

export interface FiltersModalProps {
  /** Gets the ticked filters when the user applies them. */
  onConfirm: (entries: FilterEntry[]) => void;
  /** The filters in force, where the screen keeps them itself (the map). */
  activeFilters?: FilterEntry[];
}

const RESET_FONT = fontBuilder(FontWeights.Bold, 14);
const CHIP_FONT = fontBuilder(FontWeights.Medium, 15);
const CHIP_PADDING = 9;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: adjustScreenWidth(16) },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    count: { ...fontBuilder(FontWeights.Medium, 14), color: theme.Dark[100] },
    reset: { ...RESET_FONT, color: theme.Dark[100] },
    // A line of text is too low a target: its touch area reaches above and below it.
    resetTouch: touchOutset(outsetForText(RESET_FONT.fontSize), 8),
    // The chips stand 8 apart: their touch areas reach into it above and below.
    chipTouch: touchOutset(outsetForText(CHIP_FONT.fontSize, 2 * CHIP_PADDING), 0),
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: adjustScreenHeight(26) },
    chip: {
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: CHIP_PADDING,
      backgroundColor: theme.Dark[5],
    },
    chipOn: { backgroundColor: theme.Primary[100] },
    chipText: { ...CHIP_FONT, color: theme.Dark[100] },
    chipTextOn: { color: theme.white },
    confirm: { alignSelf: 'stretch', marginTop: adjustScreenHeight(32) },
    pressed: { opacity: 0.7 },
  }),
);

/**
 * The filter sheet of a list of pharmacies. Each screen with such a list
 * mounts its own; only the copy of the screen that asked answers the field, so
 * a medicine page covered by another never opens underneath it.
 */
export const FiltersModal = observer(function FiltersModal({ onConfirm, activeFilters }: FiltersModalProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const bottomSpace = useSheetBottomSpace();
  const sheetRef = useRef<SimpleModalHandle>(null);
  const appState = globalStorage.appStateStorage;
  // Lives as long as the sheet: ticks that were not applied are still there next time.
  const [selection, setSelection] = useState<FilterEntry[]>(() => activeFilters ?? []);

  useEffect(() => {
    if (activeFilters) setSelection(activeFilters);
  }, [activeFilters]);

  const request = useSheetRequest(
    () => appState.filtersModalConfig,
    () => appState.setFiltersModalConfig(null),
  );
  const config = request.value;
  const shown = useLastSet(config);
  // The filter header hands over the app's own table, built in the current language.
  const chips = shown?.data ?? [];
  const chosenIds = new Set(selection.map(filterIdOf));
  const clear = request.release;

  const toggle = (entry: FilterEntry) => {
    const id = filterIdOf(entry);
    setSelection((current) =>
      current.some((chosen) => filterIdOf(chosen) === id)
        ? current.filter((chosen) => filterIdOf(chosen) !== id)
        : [...current, entry],
    );
  };

  return (
    <SimpleModal
      ref={sheetRef}
      testID="filters-modal"
      visible={config !== null}
      onClose={clear}
      renderHeader={() => (
        <HeaderWithTitle
          testID="filters-modal-header"
          title={t('Pharmacy.filterModal.title')}
          isModalMode
          isTitleOnLeftSide
          onPress={clear}
        />
      )}
    >
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <View style={styles.line}>
          <AppText testID="filters-modal-count" style={styles.count}>
            {t('Pharmacy.filterModal.decription', { count: selection.length })}
          </AppText>
          <Pressable
            testID="filters-modal-reset"
            accessibilityRole="button"
            onPress={() => setSelection([])}
            style={({ pressed }) => [styles.resetTouch, pressed && styles.pressed]}
          >
            <AppText style={styles.reset}>{t('Pharmacy.filterModal.cancelButton')}</AppText>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {chips.map((entry, index) => {
            const id = filterIdOf(entry) ?? String(index);
            const on = chosenIds.has(id);
            return (
              <Pressable
                key={id}
                testID={`filters-modal-chip-${id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                onPress={() => toggle(entry)}
                style={({ pressed }) => [styles.chipTouch, pressed && styles.pressed]}
              >
                <View style={[styles.chip, on && styles.chipOn]}>
                  <AppText style={[styles.chipText, on && styles.chipTextOn]}>
                    {String(entry[id] ?? '')}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <SimpleButton
          testID="filters-modal-confirm"
          title={t('Pharmacy.filterModal.button')}
          variant={ButtonVariant.Primary}
          viewStyle={styles.confirm}
          onPress={() => {
            onConfirm(selection);
            clear();
          }}
        />
      </View>
    </SimpleModal>
  );
});
