import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '../../../localization/i18n';
import { navigateToScreen } from '../../../navigation/navigationHelper';
import { setAnalyticsClients } from '../../../services/analytics';
import { globalStorage } from '../../../stores/GlobalStorage';
import { FilterHeaderVariant } from '../../../stores/listQuery/listQueryTables';
import { lightTheme } from '../../../theme/themes';
import { FilterHeaderComponent, type FilterHeaderComponentProps } from '../FilterHeaderComponent';
import { ARROW_TURN_MS } from '../RotatingArrow';
import { SORT_CHOSEN_EVENT } from '../SortSelector';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));
// A phone turns the arrow in the native animation driver, out of the test's
// sight; as in the browser, the same animation runs in JavaScript here.
jest.mock('../../../app/platformFlags', () => ({
  platformFlags: { isAndroid: false, isIos: false, isWeb: true },
}));

const appState = globalStorage.appStateStorage;

function renderHeader(props: Partial<FilterHeaderComponentProps> = {}) {
  return render(
    <NavigationContainer theme={lightTheme}>
      <FilterHeaderComponent variant={FilterHeaderVariant.SIMPLE} {...props} />
    </NavigationContainer>,
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isBordered = (testID: string) => flat(testID).borderColor === lightTheme.Primary[80];
const arrowAngle = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform: { rotate: string }[] })
    .transform[0].rotate;

function openSortMenu() {
  fireEvent.press(screen.getByTestId('filter-header-sort'));
}

const shownOptionKeys = () =>
  ['default', 'price1', 'position'].filter((key) => screen.queryByTestId(`filter-header-sort-option-${key}`));

afterEach(() => {
  act(() => {
    appState.setPriceRangeModalConfig(null);
    appState.setFiltersModalConfig(null);
    void i18nInstance.changeLanguage('ru');
  });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('layout per variant', () => {
  it.each([
    [FilterHeaderVariant.SIMPLE, ['sort', 'map', 'filter'], ['default', 'price1', 'position']],
    [FilterHeaderVariant.PHARMACIES, ['sort', 'map', 'filter'], ['default', 'position']],
    [FilterHeaderVariant.MAP, ['price', 'city', 'filter'], []],
    [FilterHeaderVariant.MAP_PHARMACIES, ['city', 'filter'], []],
  ])('%s shows %p and offers the sorts %p', (variant, controls, sortKeys) => {
    renderHeader({ variant, testID: 'filter-header' });
    const present = ['sort', 'price', 'map', 'city', 'filter'].filter((name) =>
      screen.queryByTestId(`filter-header-${name}`),
    );
    expect(present).toEqual(controls);
    if (sortKeys.length > 0) openSortMenu();
    expect(shownOptionKeys()).toEqual(sortKeys);
  });

  it.each([
    [FilterHeaderVariant.SIMPLE, { top: expect.any(Number), right: expect.any(Number) }],
    [FilterHeaderVariant.MAP, { top: expect.any(Number), right: expect.any(Number) }],
    [FilterHeaderVariant.MAP_PHARMACIES, { top: expect.any(Number), right: expect.any(Number) }],
    [FilterHeaderVariant.PHARMACIES, { left: 19, bottom: 18 }],
  ])('%s places the badge at %p', (variant, placement) => {
    renderHeader({ variant, filtersCount: 2 });
    expect(flat('filter-header-badge')).toMatchObject({ position: 'absolute', ...placement });
  });

  it('shows no badge for 0 filters and the number for 2', () => {
    renderHeader({ filtersCount: 0 });
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();
    screen.rerender(
      <NavigationContainer theme={lightTheme}>
        <FilterHeaderComponent variant={FilterHeaderVariant.SIMPLE} filtersCount={2} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('2');
  });

  it('hands its testID down to every control', () => {
    renderHeader({ variant: FilterHeaderVariant.MAP, testID: 'map-filters', filtersCount: 1 });
    for (const name of ['price', 'city', 'filter', 'badge']) {
      expect(screen.getByTestId(`map-filters-${name}`)).toBeOnTheScreen();
    }
  });
});

describe('sort selector', () => {
  const reports: string[] = [];
  beforeEach(() => {
    reports.length = 0;
    setAnalyticsClients({
      appMetrica: {
        report: (name, properties) => reports.push(`appMetrica ${name} ${JSON.stringify(properties)}`),
      },
      amplitude: {
        report: (name, properties) => reports.push(`amplitude ${name} ${JSON.stringify(properties)}`),
      },
    });
  });
  afterEach(() => setAnalyticsClients({ appMetrica: null, amplitude: null }));

  it('starts on the default title of the current language and follows a switch', () => {
    renderHeader();
    expect(screen.getByTestId('filter-header-sort-title')).toHaveTextContent('По актуальности');
    act(() => {
      void i18nInstance.changeLanguage('kk');
    });
    expect(screen.getByTestId('filter-header-sort-title')).toHaveTextContent('Өзектілік бойынша');
  });

  it('a header created in Kazakh starts on the Kazakh title', () => {
    act(() => {
      void i18nInstance.changeLanguage('kk');
    });
    renderHeader({ variant: FilterHeaderVariant.PHARMACIES });
    expect(screen.getByTestId('filter-header-sort-title')).toHaveTextContent('Өзектілік бойынша');
  });

  it('choosing an option closes the menu, shows its title, reports the title and hands the key on', () => {
    const onPressSort = jest.fn();
    renderHeader({ onPressSort });
    openSortMenu();
    // No row counts as chosen before the first choice.
    expect(screen.queryByTestId('filter-header-sort-option-default-check')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-header-sort-option-price1'));
    expect(onPressSort).toHaveBeenCalledWith('price1');
    expect(screen.queryByTestId('filter-header-sort-option-price1')).toBeNull();
    expect(screen.getByTestId('filter-header-sort-title')).toHaveTextContent('Сначала дешевые');
    expect(reports).toEqual([
      `appMetrica ${SORT_CHOSEN_EVENT} {"key":"Сначала дешевые"}`,
      `amplitude ${SORT_CHOSEN_EVENT} {"key":"Сначала дешевые"}`,
    ]);

    openSortMenu();
    expect(screen.getByTestId('filter-header-sort-option-price1-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-header-sort-option-default-check')).toBeNull();
  });

  it('reports the title as shown in Kazakh, not the key, and keeps the choice across a switch', () => {
    const onPressSort = jest.fn();
    renderHeader({ onPressSort });
    act(() => {
      void i18nInstance.changeLanguage('kk');
    });
    openSortMenu();
    fireEvent.press(screen.getByTestId('filter-header-sort-option-position'));
    expect(onPressSort).toHaveBeenCalledWith('position');
    expect(reports[0]).toBe(`appMetrica ${SORT_CHOSEN_EVENT} {"key":"Жақын жердегі"}`);
    act(() => {
      void i18nInstance.changeLanguage('ru');
    });
    expect(screen.getByTestId('filter-header-sort-title')).toHaveTextContent('Рядом');
  });

  it('while open: accent border and the arrow turned over in 300 ms; a tap outside closes it', () => {
    jest.useFakeTimers();
    const onPressSort = jest.fn();
    renderHeader({ onPressSort });
    expect(isBordered('filter-header-sort')).toBe(false);

    openSortMenu();
    expect(isBordered('filter-header-sort')).toBe(true);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS / 2));
    const midway = parseFloat(arrowAngle('filter-header-sort-arrow'));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(180);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS / 2 + 50));
    expect(arrowAngle('filter-header-sort-arrow')).toBe('180deg');

    fireEvent.press(screen.getByTestId('filter-header-sort-overlay'));
    expect(screen.queryByTestId('filter-header-sort-menu')).toBeNull();
    expect(isBordered('filter-header-sort')).toBe(false);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS + 50));
    expect(arrowAngle('filter-header-sort-arrow')).toBe('0deg');
    expect(onPressSort).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});

describe('buttons', () => {
  it('the filter button opens the filter sheet with all four filters', () => {
    renderHeader({ variant: FilterHeaderVariant.MAP_PHARMACIES });
    fireEvent.press(screen.getByTestId('filter-header-filter'));
    expect(appState.filtersModalConfig).toEqual({
      data: [
        { open: 'Открыто сейчас' },
        { dayNight: '24/7' },
        { kaspiRed: 'Kaspi Red' },
        { delivery: 'Доставка' },
      ],
    });
  });

  it.each([FilterHeaderVariant.SIMPLE, FilterHeaderVariant.PHARMACIES])(
    '%s: the map button calls onPressMap',
    (variant) => {
      const onPressMap = jest.fn();
      renderHeader({ variant, onPressMap });
      expect(screen.getByTestId('filter-header-map')).toHaveTextContent('Карта');
      fireEvent.press(screen.getByTestId('filter-header-map'));
      expect(onPressMap).toHaveBeenCalledTimes(1);
    },
  );

  it('the city button opens the city choice as a modal', () => {
    renderHeader({ variant: FilterHeaderVariant.MAP });
    fireEvent.press(screen.getByTestId('filter-header-city'));
    expect(navigateToScreen).toHaveBeenCalledWith('CityScreen', { isModalMode: true }, 'SearchStack');
  });

  it('the price button calls onPressPrice and looks open while the price-range sheet holds anything', () => {
    jest.useFakeTimers();
    const onPressPrice = jest.fn();
    renderHeader({ variant: FilterHeaderVariant.MAP, onPressPrice });
    fireEvent.press(screen.getByTestId('filter-header-price'));
    expect(onPressPrice).toHaveBeenCalledTimes(1);
    expect(isBordered('filter-header-price')).toBe(false);

    for (const config of [{ min: 100, max: 900 }, []]) {
      act(() => appState.setPriceRangeModalConfig(config as never));
      act(() => jest.advanceTimersByTime(ARROW_TURN_MS + 50));
      expect(isBordered('filter-header-price')).toBe(true);
      expect(arrowAngle('filter-header-price-arrow')).toBe('180deg');
    }

    act(() => appState.setPriceRangeModalConfig(null));
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS + 50));
    expect(isBordered('filter-header-price')).toBe(false);
    expect(arrowAngle('filter-header-price-arrow')).toBe('0deg');
  });
});
