import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { navigationRef } from '../../../navigation/navigationRef';
import { globalStorage } from '../../../stores/GlobalStorage';
import { FilterManager } from '../../../stores/listQuery/FilterManager';
import {
  FilterHeaderVariant,
  getFiltersData,
  type FilterEntry,
} from '../../../stores/listQuery/listQueryTables';
import { renderSheetApp } from '../../../test/sheetApp';
import { lightTheme } from '../../../theme/themes';
import { FilterHeaderComponent } from '../FilterHeaderComponent';
import { FiltersModal } from '../FiltersModal';

const appState = globalStorage.appStateStorage;
let filters: FilterManager;
const confirmed: FilterEntry[][] = [];

/** A list screen as the medicine page builds it: the header, the sheet and the list's filters. */
const ListPage = observer(function ListPage() {
  return (
    <>
      <FilterHeaderComponent
        testID="header"
        variant={FilterHeaderVariant.SIMPLE}
        filtersCount={filters.filterCount}
      />
      <FiltersModal
        onConfirm={(entries) => {
          confirmed.push(entries);
          filters.updateFilters(entries);
        }}
      />
    </>
  );
});

const chip = (id: string) => screen.getByTestId(`filters-modal-chip-${id}`);
const isOn = (id: string) => chip(id).props.accessibilityState.checked as boolean;
const countLine = () => screen.getByTestId('filters-modal-count').props.children as string;

beforeEach(() => {
  filters = new FilterManager();
  confirmed.length = 0;
});

function openSheet() {
  fireEvent.press(screen.getByTestId('header-filter'));
}

describe('the filter sheet', () => {
  it('offers the four filters in order and hides the tab bar while open', () => {
    renderSheetApp(ListPage);
    openSheet();
    expect(appState.filtersModalConfig).toEqual({ data: getFiltersData() });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(countLine()).toBe('Выбрано: 0');
    expect(
      ['open', 'dayNight', 'kaspiRed', 'delivery'].map((id) =>
        screen.getByTestId(`filters-modal-chip-${id}`),
      ),
    ).toHaveLength(4);
    expect(screen.getByText('Открыто сейчас')).toBeTruthy();
  });

  it('applies the ticked filters on "Применить", closes and shows the count on the badge', () => {
    renderSheetApp(ListPage);
    openSheet();
    fireEvent.press(chip('open'));
    fireEvent.press(chip('delivery'));
    expect(countLine()).toBe('Выбрано: 2');
    fireEvent.press(screen.getByTestId('filters-modal-confirm'));
    expect(confirmed).toEqual([[{ open: 'Открыто сейчас' }, { delivery: 'Доставка' }]]);
    expect(appState.filtersModalConfig).toBeNull();
    expect(screen.queryByTestId('filters-modal-frame')).toBeNull();
    expect(screen.getByTestId('header-badge')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('"Сбросить все" empties the choice and applies nothing', () => {
    renderSheetApp(ListPage);
    openSheet();
    fireEvent.press(chip('open'));
    fireEvent.press(chip('kaspiRed'));
    fireEvent.press(screen.getByTestId('filters-modal-reset'));
    expect(countLine()).toBe('Выбрано: 0');
    expect(['open', 'kaspiRed'].map(isOn)).toEqual([false, false]);
    expect(screen.getByTestId('filters-modal-frame')).toBeTruthy();
    expect(confirmed).toEqual([]);
  });

  it('keeps unapplied ticks over a close, while the count in force stays', () => {
    renderSheetApp(ListPage);
    openSheet();
    fireEvent.press(chip('open'));
    fireEvent.press(screen.getByTestId('filters-modal-confirm'));
    openSheet();
    fireEvent.press(chip('dayNight'));
    fireEvent.press(screen.getByTestId('filters-modal-header-close'));
    expect(appState.filtersModalConfig).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    openSheet();
    expect(['open', 'dayNight'].map(isOn)).toEqual([true, true]);
    expect(confirmed).toHaveLength(1);
  });

  it('a second press on a chip unticks it; confirming nothing applies no filter', () => {
    renderSheetApp(ListPage);
    openSheet();
    fireEvent.press(chip('open'));
    fireEvent.press(chip('open'));
    expect(isOn('open')).toBe(false);
    fireEvent.press(screen.getByTestId('filters-modal-confirm'));
    expect(confirmed).toEqual([[]]);
    expect(filters.filterCount).toBe(0);
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('takes over the filters a screen keeps itself, whenever they change', () => {
    let setActive: (entries: FilterEntry[]) => void = () => {};
    function MapLikePage() {
      const [active, setState] = useState<FilterEntry[]>([{ kaspiRed: 'Kaspi Red' }]);
      setActive = setState;
      return <FiltersModal onConfirm={() => {}} activeFilters={active} />;
    }
    renderSheetApp(MapLikePage);
    act(() => appState.setFiltersModalConfig({ data: getFiltersData() }));
    expect(isOn('kaspiRed')).toBe(true);
    act(() => setActive([{ open: 'Открыто сейчас' }]));
    expect([isOn('open'), isOn('kaspiRed')]).toEqual([true, false]);
  });

  it('opens only the copy of the screen in front', () => {
    renderSheetApp(ListPage, lightTheme, ListPage);
    act(() => navigationRef.navigate('MapScreen' as never));
    act(() => navigationRef.navigate('SearchItemScreen' as never));
    expect(screen.getAllByTestId('header-filter', { includeHiddenElements: true })).toHaveLength(2);
    act(() => appState.setFiltersModalConfig({ data: getFiltersData() }));
    expect(screen.getAllByTestId('filters-modal-frame', { includeHiddenElements: true })).toHaveLength(1);
  });
});
