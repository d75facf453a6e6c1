import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { globalStorage } from '../../stores/GlobalStorage';
import {
  FilterHeaderVariant,
  getDropDownData,
  getDropDownDataForPharmacies,
  getFiltersData,
  type SortOption,
} from '../../stores/listQuery/listQueryTables';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { iconSet } from '../icons';
import { FilterHeaderButton } from './FilterHeaderButton';
import { getFilterHeaderStyles } from './filterHeaderStyles';
import { RotatingArrow } from './RotatingArrow';
import { SortSelector } from './SortSelector';

export interface FilterHeaderComponentProps {
  variant: FilterHeaderVariant;
  /** Laid over the row's own style. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The sort chosen in the selector (`SIMPLE` and `PHARMACIES`). */
  onPressSort?: (key: SortOption['key']) => void;
  /** The price button (`MAP`). */
  onPressPrice?: () => void;
  /** The map button (`SIMPLE` and `PHARMACIES`). */
  onPressMap?: () => void;
  /** Active filters; the filter button shows the number unless it is 0. */
  filtersCount?: number;
  testID?: string;
}

type LeftControl = 'sort' | 'price' | null;

interface Layout {
  left: LeftControl;
  right: 'map' | 'city';
  /** The sort choices, for a row whose left control is the selector. */
  sortOptions?: () => SortOption[];
  badgeInside: boolean;
}

const LAYOUTS: Record<FilterHeaderVariant, Layout> = {
  [FilterHeaderVariant.SIMPLE]: {
    left: 'sort',
    right: 'map',
    sortOptions: getDropDownData,
    badgeInside: false,
  },
  [FilterHeaderVariant.PHARMACIES]: {
    left: 'sort',
    right: 'map',
    sortOptions: getDropDownDataForPharmacies,
    badgeInside: true,
  },
  [FilterHeaderVariant.MAP]: { left: 'price', right: 'city', badgeInside: false },
  [FilterHeaderVariant.MAP_PHARMACIES]: { left: null, right: 'city', badgeInside: false },
};

const noop = () => {};

/**
 * The row above every list of pharmacies: the sort selector or the price
 * button on the left, the map or city button and the filter button on the
 * right. The filter button opens the filter sheet through `AppState`; all
 * other choices go back to the screen through its callbacks.
 */
export const FilterHeaderComponent = observer(function FilterHeaderComponent({
  variant,
  viewStyle,
  onPressSort = noop,
  onPressPrice = noop,
  onPressMap = noop,
  filtersCount = 0,
  testID = 'filter-header',
}: FilterHeaderComponentProps) {
  const theme = useAppTheme();
  const styles = getFilterHeaderStyles(theme);
  // Also redraws the row on a language switch, so the tables below are read afresh.
  const { t } = useTranslation();
  const { isDarkModeOn } = globalStorage.themeStorage;
  // The price-range sheet counts as open whatever it holds, an empty list included.
  const isPriceRangeOpen = globalStorage.appStateStorage.priceRangeModalConfig != null;
  const layout = LAYOUTS[variant];

  const openFilters = () => globalStorage.appStateStorage.setFiltersModalConfig({ data: getFiltersData() });
  const openCityChoice = () =>
    navigateToScreen(ScreenNames.CityScreen, { isModalMode: true }, StackNames.SearchStack);

  let left = null;
  if (layout.left === 'sort' && layout.sortOptions) {
    left = <SortSelector testID={`${testID}-sort`} options={layout.sortOptions()} onSelect={onPressSort} />;
  } else if (layout.left === 'price') {
    left = (
      <FilterHeaderButton testID={`${testID}-price`} isOpen={isPriceRangeOpen} onPress={onPressPrice}>
        <AppText style={styles.regularTitle}>{t('Pharmacy.filterButtonsTitles.3')}</AppText>
        <RotatingArrow
          testID={`${testID}-price-arrow`}
          isTurned={isPriceRangeOpen}
          color={theme.Dark[20]}
          style={styles.arrow}
        />
      </FilterHeaderButton>
    );
  }

  return (
    <View testID={testID} style={[styles.row, viewStyle]}>
      {left}
      <View style={styles.rightGroup}>
        {layout.right === 'map' ? (
          <FilterHeaderButton testID={`${testID}-map`} onPress={onPressMap}>
            <AppText style={[styles.mediumTitle, { color: isDarkModeOn ? theme.white : theme.Dark[60] }]}>
              {t('Pharmacy.filterButtonsTitles.1')}
            </AppText>
          </FilterHeaderButton>
        ) : (
          <FilterHeaderButton testID={`${testID}-city`} onPress={openCityChoice}>
            <AppText style={styles.mediumTitle}>{t('Pharmacy.filterButtonsTitles.2')}</AppText>
          </FilterHeaderButton>
        )}
        <Pressable
          testID={`${testID}-filter`}
          accessibilityRole="button"
          onPress={openFilters}
          style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
        >
          <iconSet.FilterIcon color={isDarkModeOn ? theme.white : theme.Primary[80]} />
          {filtersCount > 0 ? (
            <View
              testID={`${testID}-badge`}
              style={[styles.badge, layout.badgeInside ? styles.badgeInside : styles.badgeAtCorner]}
            >
              <AppText style={styles.badgeText}>{filtersCount}</AppText>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
});
