import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18nInstance } from '../../../localization/i18n';
import { globalStorage } from '../../GlobalStorage';
import { FilterManager } from '../FilterManager';
import { getDropDownData, getDropDownDataForPharmacies, getFiltersData } from '../listQueryTables';
import { PaginationManagerVorsa } from '../PaginationManagerVorsa';

const persist = globalStorage.persistStorage;
const appState = globalStorage.appStateStorage;

function withPosition(latitude?: string, longitude?: string) {
  persist.latitude = latitude;
  persist.longitude = longitude;
}

beforeEach(async () => {
  withPosition(undefined, undefined);
  appState.setIsCrownModalWasOpen(false);
  appState.setCrownPharmacyModalConfig(null);
  await AsyncStorage.clear();
  await i18nInstance.changeLanguage('ru');
});

describe('query suffix and filter count', () => {
  it.each([
    ['nothing chosen', () => {}, [undefined, undefined], '', 0],
    ['only a sort', (f: FilterManager) => f.updateSort('price1'), [undefined, undefined], '&sort=price1', 0],
    [
      'open now, delivery, by position, position known',
      (f: FilterManager) => {
        f.updateFilters([{ open: 'x' }, { delivery: 'x' }]);
        f.updateSort('position');
      },
      ['43.2389', '76.8897'],
      '&worktime=on&sort=position&delivery=on&latitude=43.2389&longitude=76.8897',
      2,
    ],
    ['position alone', () => {}, ['51.1', '71.4'], '&latitude=51.1&longitude=71.4', 0],
    ['only the latitude known', () => {}, ['51.1', undefined], '&latitude=51.1', 0],
    [
      'all four filters',
      (f: FilterManager) => f.updateFilters(getFiltersData()),
      [undefined, undefined],
      '&worktime=on&delivery=on&dayNight=on&kaspiRed=on',
      4,
    ],
  ] as const)('%s', (_case, arrange, [latitude, longitude], suffix, count) => {
    withPosition(latitude, longitude);
    const filters = new FilterManager();
    arrange(filters);
    expect(filters.requestValue).toBe(suffix);
    expect(filters.filterCount).toBe(count);
  });

  it('replaces and removes the sort, and keeps it over a change of filters', () => {
    const filters = new FilterManager();
    filters.updateSort('position');
    filters.updateSort('price1');
    expect(filters.requestValue).toBe('&sort=price1');
    filters.updateFilters([]);
    expect(filters.sort).toBe('price1');
    filters.updateSort('default');
    expect(filters.requestValue).toBe('');
  });

  it('follows a new position at once', () => {
    const filters = new FilterManager();
    const before = filters.requestValue;
    persist.setLocation('42.3', '69.6');
    expect(before).toBe('');
    expect(filters.requestValue).toBe('&latitude=42.3&longitude=69.6');
  });
});

describe('reading a suffix', () => {
  const ids = (entries: Record<string, string>[]) => entries.map((entry) => Object.keys(entry)[0]);

  it.each([
    ['&worktime=on&sort=price1', ['open']],
    ['delivery=off', ['delivery']],
    ['', []],
    ['&kaspiRed=on&dayNight=on&latitude=1', ['dayNight', 'kaspiRed']],
    ['&open=1&&  delivery =on', ['open', 'delivery']],
  ])('active filters of %j', (suffix, expected) => {
    expect(ids(new FilterManager().getActiveFiltersFromRequest(suffix))).toEqual(expected);
  });

  it('turns on only filters whose value is "on", clearing nothing and keeping the sort', () => {
    const filters = new FilterManager();
    filters.setKaspiRed('on');
    filters.updateSort('price1');
    filters.applyFiltersFromQueryString('&delivery=off&dayNight=on&sort=position&worktime=on=x');
    expect([filters.worktime, filters.delivery, filters.kaspiRed, filters.dayNight, filters.sort]).toEqual([
      'on',
      undefined,
      'on',
      'on',
      'price1',
    ]);
  });
});

describe('sorting by position for the first time', () => {
  it('asks for the promoted-pharmacy sheet, but stores nothing until the sheet has been shown', async () => {
    const filters = new FilterManager();
    filters.updateSort('position');
    expect(appState.crownPharmacyModalConfig).toBe(true);
    await Promise.resolve();
    expect(await AsyncStorage.getItem('IS_CROWN_MODAL_WAS_OPEN')).toBeNull();
    expect(appState.isCrownModalWasOpen).toBe(false);
  });
});

describe('tables and pages', () => {
  it('titles follow the UI language', async () => {
    expect(getDropDownData().map((o) => o.title)).toEqual(['По актуальности', 'Сначала дешевые', 'Рядом']);
    await i18nInstance.changeLanguage('kk');
    expect(getDropDownData().map((o) => o.title)).toEqual(['Өзектілігі бойынша', 'Арзан', 'Жақын жердегі']);
    expect(getDropDownDataForPharmacies().map((o) => o.key)).toEqual(['default', 'position']);
    expect(getFiltersData()).toEqual([
      { open: 'Қазір ашық' },
      { dayNight: '24/7' },
      { kaspiRed: 'Kaspi Red' },
      { delivery: 'Жеткізу' },
    ]);
  });

  it('counts pages of ten from 1', () => {
    const pages = new PaginationManagerVorsa();
    pages.nextPage();
    pages.nextPage();
    expect(pages.getPaginationInfo()).toEqual({ page: 3, limit: 10 });
    pages.cleanState();
    expect(pages.getPaginationInfo()).toEqual({ page: 1, limit: 10 });
  });
});
