import { action, computed, makeObservable, observable } from 'mobx';

import { globalStorage } from '../GlobalStorage';
import { filterIdOf, getFiltersData, type FilterEntry, type SortKey } from './listQueryTables';

type FlagValue = 'on' | undefined;
type Sort = 'price1' | 'position' | undefined;

function piecesOf(suffix: string): string[] {
  const body = suffix.startsWith('&') ? suffix.slice(1) : suffix;
  return body.split('&').filter((piece) => piece.length > 0);
}

/** The chosen filters and sort of one list, and the query suffix its requests append. */
export class FilterManager {
  worktime: FlagValue = undefined;
  delivery: FlagValue = undefined;
  kaspiRed: FlagValue = undefined;
  dayNight: FlagValue = undefined;
  sort: Sort = undefined;

  constructor() {
    makeObservable(this, {
      worktime: observable,
      delivery: observable,
      kaspiRed: observable,
      dayNight: observable,
      sort: observable,
      filterCount: computed,
      requestValue: computed,
      setWorkTime: action,
      setDelivery: action,
      setKaspiRed: action,
      setDayNight: action,
      setSort: action,
      updateSort: action,
      updateFilters: action,
      applyFiltersFromQueryString: action,
    });
  }

  get filterCount(): number {
    return [this.worktime, this.delivery, this.kaspiRed, this.dayNight].filter(Boolean).length;
  }

  get requestValue(): string {
    const { latitude, longitude } = globalStorage.persistStorage;
    const parts: [string, string | undefined][] = [
      ['worktime', this.worktime],
      ['sort', this.sort],
      ['delivery', this.delivery],
      ['dayNight', this.dayNight],
      ['kaspiRed', this.kaspiRed],
      ['latitude', latitude],
      ['longitude', longitude],
    ];
    return parts
      .filter((part): part is [string, string] => typeof part[1] === 'string' && part[1] !== '')
      .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
      .join('');
  }

  setWorkTime(value: FlagValue) {
    this.worktime = value;
  }

  setDelivery(value: FlagValue) {
    this.delivery = value;
  }

  setKaspiRed(value: FlagValue) {
    this.kaspiRed = value;
  }

  setDayNight(value: FlagValue) {
    this.dayNight = value;
  }

  setSort(key: Sort) {
    this.sort = key;
    // The sheet explaining the crown mark: once per installation.
    if (key === 'position') globalStorage.appStateStorage.showCrownModalOnce();
  }

  updateSort(key: SortKey) {
    this.setSort(key === 'default' ? undefined : key);
  }

  updateFilters(entries: FilterEntry[]) {
    const chosen = new Set(entries.map(filterIdOf));
    this.setWorkTime(chosen.has('open') ? 'on' : undefined);
    this.setDelivery(chosen.has('delivery') ? 'on' : undefined);
    this.setKaspiRed(chosen.has('kaspiRed') ? 'on' : undefined);
    this.setDayNight(chosen.has('dayNight') ? 'on' : undefined);
  }

  /** The filters a suffix turns on; pure. */
  getActiveFiltersFromRequest(suffix: string | undefined | null): FilterEntry[] {
    if (!suffix) return [];
    const names = new Set(
      piecesOf(suffix)
        .map((piece) => piece.split('=')[0].trim())
        .filter((name) => name.length > 0),
    );
    if (names.has('worktime')) names.add('open');
    return getFiltersData().filter((entry) => names.has(filterIdOf(entry) ?? ''));
  }

  /** Turns on the filters a suffix turns on; clears nothing and leaves the sort alone. */
  applyFiltersFromQueryString(suffix: string) {
    for (const piece of piecesOf(suffix)) {
      const [name, value] = piece.split('=');
      if (value !== 'on') continue;
      if (name === 'worktime') this.setWorkTime('on');
      else if (name === 'delivery') this.setDelivery('on');
      else if (name === 'kaspiRed') this.setKaspiRed('on');
      else if (name === 'dayNight') this.setDayNight('on');
    }
  }
}
