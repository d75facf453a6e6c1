import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { reportToBothClients } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import type { SortOption } from '../../stores/listQuery/listQueryTables';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { shadowStyles, ShadowVariant } from '../ShadowVariant';
import { iconSet } from '../icons';
import { FilterHeaderButton } from './FilterHeaderButton';
import { getFilterHeaderStyles, getSortMenuStyles } from './filterHeaderStyles';
import { RotatingArrow } from './RotatingArrow';

/** The event keeps the name it was given when the default title was its only text. */
export const SORT_CHOSEN_EVENT = 'Click On По актуальности';

const MENU_GAP = 16;
const MENU_SIDE_INSET = 16;
const CHECK_SIZE = 20;
// Room for at least one row, even under a button low on the screen.
const MIN_MENU_HEIGHT = 64;

export interface SortSelectorProps {
  /** The choices in menu order, titled in the current language. */
  options: readonly SortOption[];
  onSelect: (key: SortOption['key']) => void;
  testID: string;
}

/**
 * The sort drop-down on the left of the filter header. It remembers its own
 * last choice: the list's sort in force is never read back, so a fresh header
 * starts on the default title whatever the list was sorted by before.
 */
export const SortSelector = observer(function SortSelector({ options, onSelect, testID }: SortSelectorProps) {
  const theme = useAppTheme();
  const styles = getFilterHeaderStyles(theme);
  const menuStyles = getSortMenuStyles(theme);
  const { t } = useTranslation();
  const windowSize = useWindowDimensions();
  const { isDarkModeOn } = globalStorage.themeStorage;

  const buttonRef = useRef<View>(null);
  const [chosenKey, setChosenKey] = useState<SortOption['key'] | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [menuTop, setMenuTop] = useState<number | null>(null);

  // Looked up in the table on each drawing, so the title follows a language switch.
  const chosen = options.find((option) => option.key === chosenKey);
  const title = chosen?.title ?? t('Pharmacy.dropDownTitle');

  const open = () => {
    setIsOpen(true);
    // Measured at every opening: the header may have scrolled with its list since the last one.
    buttonRef.current?.measureInWindow((_x, y, _width, height) => setMenuTop(y + height + MENU_GAP));
  };

  const close = () => setIsOpen(false);

  const choose = (option: SortOption) => {
    setChosenKey(option.key);
    close();
    reportToBothClients(SORT_CHOSEN_EVENT, { key: option.title });
    onSelect(option.key);
  };

  const checkColor = isDarkModeOn ? theme.Primary[60] : theme.Primary[80];

  return (
    <>
      <FilterHeaderButton buttonRef={buttonRef} testID={testID} isOpen={isOpen} onPress={open}>
        <AppText testID={`${testID}-title`} style={styles.regularTitle} numberOfLines={1}>
          {title}
        </AppText>
        <RotatingArrow
          testID={`${testID}-arrow`}
          isTurned={isOpen}
          color={theme.Dark[20]}
          style={styles.arrow}
        />
      </FilterHeaderButton>
      <Modal
        visible={isOpen}
        transparent
        // No fade: react-native-web keeps a fading modal in the page until its CSS
        // animation reports the end, so a chosen option would linger there.
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
      >
        <Pressable testID={`${testID}-overlay`} style={menuStyles.overlay} onPress={close} />
        <View
          testID={`${testID}-menu`}
          style={[
            menuStyles.menu,
            shadowStyles[ShadowVariant.M],
            {
              top: menuTop ?? 0,
              left: MENU_SIDE_INSET,
              width: windowSize.width - 2 * MENU_SIDE_INSET,
              maxHeight: Math.max(windowSize.height - (menuTop ?? 0) - MENU_GAP, MIN_MENU_HEIGHT),
            },
            menuTop === null && menuStyles.unplaced,
          ]}
        >
          <ScrollView
            style={menuStyles.menuList}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={menuStyles.menuContent}
          >
            {options.map((option) => {
              const isChosen = option.key === chosenKey;
              const rowID = `${testID}-option-${option.key}`;
              return (
                <Pressable
                  key={option.key}
                  testID={rowID}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => choose(option)}
                  style={({ pressed }) => [
                    menuStyles.row,
                    isChosen && menuStyles.rowChosen,
                    pressed && menuStyles.rowPressed,
                  ]}
                >
                  <AppText style={menuStyles.rowTitle}>{option.title}</AppText>
                  {isChosen ? (
                    <iconSet.CheckIcon
                      testID={`${rowID}-check`}
                      width={CHECK_SIZE}
                      height={CHECK_SIZE}
                      color={checkColor}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
});
