import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { getPositionFix } from '../platform/location';
import { drugRecordsOf, type DrugRecord } from '../records/DrugRecord';
import { trackEvent } from '../services/analytics';
import { currentLanguage } from '../services/apiContext';
import { logRequestError } from '../services/logRequestError';
import { preferancesApi } from '../services/PreferancesApi';
import { CityDetection } from './CityDetection';
// GlobalStorage creates this store, and this store reads the others through
// it: a loop of imports, which is safe because `globalStorage` is only read in
// methods, after GlobalStorage has made every store, never while the module
// is evaluated or the store is constructed.
import { globalStorage } from './GlobalStorage';
import { CITY, FAVORITE_MEDICINS, IS_CROWN_MODAL_WAS_OPEN } from './storageKeys';
import { getStored } from './storedValues';

export interface CityRecord {
  name: string;
  alias: string;
  latitude: string | number;
  longitude: string | number;
}

export interface CitySection {
  title: string;
  data: string[];
}

const SPECIAL_CITIES = ['Астана', 'Алматы'];

/**
 * The city name a stored value holds, or null when none is stored or the
 * value names no city (a first start: detect one). Throws on a damaged value,
 * which ends the restore without a detection.
 */
function storedCityName(stored: string | null): string | null {
  const name: unknown = stored === null ? null : JSON.parse(stored);
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

function isCityRecord(value: unknown): value is CityRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && typeof record.alias === 'string';
}

export class PersistStore {
  city: string | null = null;
  cities: CityRecord[] = [];
  searchCitiesQuery = '';
  latitude: string | undefined = undefined;
  longitude: string | undefined = undefined;
  favoriteDrugs: DrugRecord[] = [];

  private readonly detection = new CityDetection();

  private earlyCities: { language: string; answer: ReturnType<typeof preferancesApi.getCities> } | null =
    null;

  constructor() {
    makeObservable(this, {
      city: observable,
      cities: observableRef,
      searchCitiesQuery: observable,
      latitude: observable,
      longitude: observable,
      favoriteDrugs: observableRef,
      cityAlias: computed,
      coordinatesByAlias: computed,
      filteredCities: computed,
      groupedCitiesByLetter: computed,
      setFavorite: action,
      setLocation: action,
      setCities: action,
      setCity: action,
      setSearchCitiesQuery: action,
    });
  }

  get cityAlias(): string {
    const match = this.cities.find((item) => item.name === this.city);
    return match ? match.alias : '';
  }

  get coordinatesByAlias(): [number, number] | undefined {
    const alias = this.cityAlias.toLowerCase();
    const match = this.cities.find((item) => item.alias === alias);
    return match ? [Number(match.longitude), Number(match.latitude)] : undefined;
  }

  get filteredCities(): string[] {
    const names = this.cities.map((item) => item.name);
    if (!this.searchCitiesQuery) return names;
    const query = this.searchCitiesQuery.toLowerCase();
    return names.filter((name) => name.toLowerCase().startsWith(query));
  }

  get groupedCitiesByLetter(): CitySection[] {
    const groups = this.groupByFirstLetter(this.filteredCities);
    const sections = [...groups].map(([title, data]) => ({ title, data }));
    return this.searchCitiesQuery ? sections : [{ title: 'Special', data: SPECIAL_CITIES }, ...sections];
  }

  setFavorite(record: DrugRecord) {
    const index = this.favoriteDrugs.findIndex((item) => item.id === record.id);
    this.favoriteDrugs =
      index >= 0 ? this.favoriteDrugs.filter((_, i) => i !== index) : [...this.favoriteDrugs, record];
    void this.saveFavorites();
  }

  async saveFavorites() {
    try {
      await AsyncStorage.setItem(FAVORITE_MEDICINS, JSON.stringify(this.favoriteDrugs));
    } catch (error) {
      console.log('Save error', error);
    }
  }

  async getFavoritesDrug() {
    try {
      const stored = await getStored(FAVORITE_MEDICINS);
      if (stored === null) return;
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) {
        console.log('Load error', 'stored favourites are not a list');
        return;
      }
      // A favourite that does not read (stored by an older version, say) is
      // dropped here, alone: its tile could not be drawn, and with it the tab.
      // The stored list is not written back now: start-up stores nothing,
      // and the next change of the favourites stores the list without it.
      this.setFavoritesList(drugRecordsOf(parsed, 'stored favourites'));
    } catch (error) {
      console.log('Load error', error);
    }
  }

  private setFavoritesList = action((records: DrugRecord[]) => {
    this.favoriteDrugs = records;
  });

  isFavorite(id: unknown): boolean {
    return this.favoriteDrugs.some((item) => item.id === id);
  }

  setLocation(latitude: string, longitude: string) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  async getLocation() {
    try {
      const fix = await getPositionFix();
      this.setLocation(String(fix.latitude), String(fix.longitude));
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
    }
  }

  /**
   * Resolves true when the detected city (or the fallback) was taken, false
   * when a city picked by hand while the detection ran made it drop its result.
   */
  async getCurrentCity(): Promise<boolean> {
    const appState = globalStorage.appStateStorage;
    appState.setIsLoaderVisible(true);
    const city = await this.detection.detect((position) =>
      this.setLocation(position.latitude, position.longitude),
    );
    if (city !== null) await this.storeCity(city);
    appState.setIsLoaderVisible(false);
    return city !== null;
  }

  async getFirstCityName() {
    if (!this.city) {
      await this.getCurrentCity();
    }
  }

  /**
   * On a first start (no city stored) asks for the position at once and, as
   * soon as it is in, for the city at it, while the rest of start-up and the
   * city list run; the city detection then takes these answers instead of
   * asking only once its turn comes behind the remote configuration.
   */
  async prefetchPositionIfNoCity() {
    try {
      if (storedCityName(await AsyncStorage.getItem(CITY)) !== null) return;
    } catch {
      return; // unreadable or damaged: the restore ends without a detection
    }
    this.detection.lookAhead(globalStorage.languageStorage.loaded);
  }

  setCities(list: CityRecord[]) {
    this.cities = list;
  }

  /**
   * Sends start-up's city-list request ahead, while the first screen is being
   * drawn; start-up takes its answer when its turn comes, if it asks in the
   * same language.
   */
  prefetchCities(language: string) {
    const answer = preferancesApi.getCities(language);
    answer.catch(() => {
      // judged by the start-up step that takes it
    });
    this.earlyCities = { language, answer };
  }

  /** The city-list answer sent ahead (once, in the current language), or a fresh request. */
  private cityListRequest() {
    const early = this.earlyCities;
    this.earlyCities = null;
    const language = currentLanguage();
    return early?.language === language ? early.answer : preferancesApi.getCities(language);
  }

  async setupCities() {
    const appState = globalStorage.appStateStorage;
    appState.setIsLoaderVisible(true);
    try {
      const response = await this.cityListRequest();
      const items = (response.data as { items?: unknown } | null)?.items;
      // A list we cannot use must not replace one we can: without a city the
      // chosen one loses its alias and every request goes out with "city=".
      const cities = Array.isArray(items) ? items.filter(isCityRecord) : [];
      if (cities.length === 0) throw new Error('The city list answer holds no city');
      this.setCities(cities);
    } catch (error) {
      logRequestError('Error Message', error);
    }
    appState.setIsLoaderVisible(false);
  }

  setCity(name: string | null) {
    this.city = name;
  }

  /** A city the user picked by hand: it wins over any detection still running. */
  async saveCity(name: string) {
    this.detection.handPicked();
    await this.storeCity(name);
  }

  private async storeCity(name: string) {
    trackEvent('Save City', { city: name });
    this.setCity(name);
    try {
      await AsyncStorage.setItem(CITY, JSON.stringify(name));
    } catch (error) {
      console.log(error);
    }
  }

  async initStorage() {
    await this.getStorageValue();
    await this.getFavoritesDrug();
  }

  async getStorageValue() {
    try {
      const storedCity = await getStored(CITY);
      const storedCrown = await getStored(IS_CROWN_MODAL_WAS_OPEN);
      const name = storedCityName(storedCity);
      if (name !== null) {
        this.setCity(name);
        trackEvent('Init City', { city: name });
      } else {
        // Nothing usable stored: a first start, so detect the city.
        await this.getFirstCityName();
      }
      if (storedCrown !== null) {
        globalStorage.appStateStorage.setIsCrownModalWasOpen(true);
      }
    } catch (error) {
      console.log(error);
    }
  }

  setSearchCitiesQuery(text: string) {
    this.searchCitiesQuery = text;
  }

  /** First character → names, in order of first appearance (a plain object would put digits first). */
  groupByFirstLetter(names: string[]): Map<string, string[]> {
    const groups = new Map<string, string[]>();
    for (const name of names) {
      const letter = name.charAt(0);
      const group = groups.get(letter);
      if (group) group.push(name);
      else groups.set(letter, [name]);
    }
    return groups;
  }
}
