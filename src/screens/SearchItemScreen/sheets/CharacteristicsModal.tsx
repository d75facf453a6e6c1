/*
 * Lists name and value pairs from a record in the global app state inside a bottom sheet. The rows
 * report their full height through onLayout, and that measurement decides whether the toggle
 * appears and how tall the opened block is. Folded, the rows are clipped by a block of fixed
 * height; opened, the same rows sit in a scroll view whose height is capped. The fold state and
 * both measured heights live in the modal, so they outlast the switch between the two wrappers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SheetScrollView } from '../../../components/AnimatedKit';
import { AppText } from '../../../components/AppText';
import { createThemedStyles } from '../../../components/createThemedStyles';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { HeaderWithTitle } from '../../../components/HeaderWithTitle';
import { SHOW_LESS, SHOW_MORE } from '../../../components/showMoreTexts';
import { SimpleModal, useLastSet, useSheetInsetSpace } from '../../../components/SimpleModal';
import { globalStorage } from '../../../stores/GlobalStorage';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInformationSheet } from './useInformationSheet';

export const CHARACTERISTICS_HEIGHT = adjustScreenHeight(352);
/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 800 high gives 560.
 */
const EXPANDED_MAX_HEIGHT = Dimensions.get('window').height * 0.7;

const TOGGLE_FONT = fontBuilder(FontWeights.Bold, 12);
const TOGGLE_TOP = 16;
/**
 * Touch height still missing after the text and the room above it. With a minimum of 44 and a font
 * of 12 it would be 44 - 16 - 12 = 16. The floor of 0 keeps a large font from producing negative
 * padding.
 */
const TOGGLE_BELOW = Math.max(0, MIN_TOUCH_SIZE - TOGGLE_TOP - TOGGLE_FONT.fontSize);

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16 },
    block: { height: CHARACTERISTICS_HEIGHT, overflow: 'hidden' },
    rows: { gap: 12 },
    row: { flexDirection: 'row' },
    name: { ...fontBuilder(FontWeights.Regular, 12), color: theme.Dark[20], width: adjustScreenWidth(120) },
    value: {
      ...fontBuilder(FontWeights.Regular, 12),
      color: theme.Dark[100],
      width: adjustScreenWidth(184),
      marginLeft: 24,
    },
    toggle: { ...TOGGLE_FONT, color: theme.Secondary[80], marginTop: TOGGLE_TOP },
    // The line and the room above it are a low target: it also reaches below the line.
    toggleTouch: { paddingBottom: TOGGLE_BELOW, marginBottom: -TOGGLE_BELOW },
  }),
);

/** A characteristic's value as text; lists read as their items, other records as nothing. */
export function characteristicText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // Items go through this same function, and empty results are filtered out so no stray commas
  // remain: ['a', null, ['b', 'c']] reads "a, b, c". A 0 survives, because it is already the
  // non-empty string "0" when filtered.
  if (Array.isArray(value)) return value.map(characteristicText).filter(Boolean).join(', ');
  // String() would print a plain record as "[object Object]".
  if (typeof value === 'object') return '';
  return String(value);
}

/**
 * Name and value of each characteristic, in the backend's order, in a block
 * of fixed height. A list taller than the block would lose its last rows, so
 * then "Показать еще" opens the block to its full length.
 */
export const CharacteristicsModal = observer(function CharacteristicsModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const insetSpace = useSheetInsetSpace();
  const appState = globalStorage.appStateStorage;
  const { sheetRef, config, release, closeWhenCleared } = useInformationSheet(
    () => appState.specificationsConfig,
    () => appState.setSpecificationConfig(null),
  );
  const shown = useLastSet(config);
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // Anything that is not an object, null included, gives no rows, so the sheet can render before a
  // record is set.
  const rows = shown && typeof shown === 'object' ? Object.entries(shown) : [];
  // The height is that of the inner rows, not of the clipping block, so it stays true when opened
  // and the toggle remains there to fold the list again. The half point absorbs layout rounding.
  const overflows = contentHeight > CHARACTERISTICS_HEIGHT + 0.5;
  // The toggle and the inset space below the rows, measured because the toggle is not always
  // there. Opened, the sheet's body height is this plus scrollHeight; folded, no height is passed.
  const [footerHeight, setFooterHeight] = useState(0);
  // Opened up, the rows scroll once they would run past most of the screen.
  const scrollHeight = Math.min(contentHeight, EXPANDED_MAX_HEIGHT);

  // Folds the list again, so the next opening does not start expanded.
  const onClose = () => {
    setExpanded(false);
    release();
  };
  const onRowsLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Built once and placed in either wrapper. Changing the wrapper remounts the rows, and onLayout
  // then reports their height anew.
  const list = (
    <View style={styles.rows} onLayout={onRowsLayout}>
      {rows.map(([name, value], index) => (
        <View key={`${name}-${index}`} testID={`characteristic-${index}`} style={styles.row}>
          <AppText style={styles.name}>{name}</AppText>
          <AppText style={styles.value}>{characteristicText(value)}</AppText>
        </View>
      ))}
    </View>
  );

  return (
    <SimpleModal
      ref={sheetRef}
      testID="characteristics-modal"
      visible={config !== null}
      closeWhenCleared={closeWhenCleared}
      bodyHeight={expanded ? scrollHeight + footerHeight : undefined}
      onClose={onClose}
      renderHeader={() => (
        <HeaderWithTitle
          testID="characteristics-modal-header"
          title={t('Pharmacy.scrollableTabTitles.2')}
          isModalMode
          isTitleOnLeftSide
          onPress={() => {
            // Clears the store field at the press itself rather than waiting for onClose; folding
            // the list is still left to onClose.
            release();
            sheetRef.current?.close();
          }}
        />
      )}
    >
      <View style={styles.body}>
        {expanded ? (
          <SheetScrollView testID="characteristics-block" style={{ height: scrollHeight }}>
            {list}
          </SheetScrollView>
        ) : (
          <View testID="characteristics-block" style={styles.block}>
            {list}
          </View>
        )}
      </View>
      <View style={styles.body} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        {overflows ? (
          <Pressable
            testID="characteristics-toggle"
            accessibilityRole="button"
            onPress={() => setExpanded((value) => !value)}
            style={styles.toggleTouch}
          >
            <AppText style={styles.toggle}>{expanded ? SHOW_LESS : SHOW_MORE}</AppText>
          </Pressable>
        ) : null}
        <View style={{ height: insetSpace }} />
      </View>
    </SimpleModal>
  );
});
