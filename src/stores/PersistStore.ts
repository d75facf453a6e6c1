import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { getPositionFix } from '../platform/location';
import { cityRecordsOf, type CityRecord } from '../records/CityRecord';
import { drugRecordsOf, type DrugRecord } from '../records/DrugRecord';
import { trackEvent } from '../services/analytics';
import { currentLanguage } from '../services/apiContext';
import { logRequestError } from '../services/logRequestError';
import { preferancesApi } from '../services/PreferancesApi';
import { CityDetection } from './CityDetection';
import { Language } from './enums';
// GlobalStorage creates this store, and this store reads the others through
// it: a loop of imports, which is safe because `globalStorage` is only read in
// methods, after GlobalStorage has made every store, never while the module
// is evaluated or the store is constructed.
import { globalStorage } from './GlobalStorage';
import { CITY, CITY_ALIAS, FAVORITE_MEDICINS, IS_CROWN_MODAL_WAS_OPEN } from './storageKeys';
import { getStored } from './storedValues';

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

/**
 * The alias stored beside the city name, or null. It counts only beside the
 * name it was stored with: a build that stores the name alone (an older one)
 * may have written another city over it since. A damaged value is logged and
 * ignored: the name alone still finds the city.
 */
function storedAliasOf(stored: string | null, name: string): string | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) throw new Error('not a record');
    const { alias, name: storedName } = value as Record<string, unknown>;
    if (typeof alias !== 'string' || alias === '' || typeof storedName !== 'string') {
      throw new Error('no alias and name');
    }
    return storedName === name ? alias : null;
  } catch (error) {
    console.log(
      'Ignoring a stored city alias that is not valid:',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

function citiesOf(response: { data: unknown }): CityRecord[] {
  const items = (response.data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? cityRecordsOf(items, 'cities') : [];
}

export class PersistStore {
  city: string | null = null;
  cities: CityRecord[] = [];
  searchCitiesQuery = '';
  latitude: string | undefined = undefined;
  longitude: string | undefined = undefined;
  favoriteDrugs: DrugRecord[] = [];
  /**
   * The chosen city's alias, once known. The name is read in the language it
   * was chosen in; the alias finds the same city in a list of any language.
   */
  chosenAlias: string | null = null;

  private readonly detection = new CityDetection();

  // Moves with every city list asked for: an answer (and anything it led to)
  // that lands after a later request was made has been overtaken, e.g. the
  // list in the language the user just switched away from.
  private listGeneration = 0;
  // The language of the last list asked for; null before the first one.
  private listAskedIn: string | null = null;
  // The language the list in `cities` was loaded in.
  private citiesLanguage: string | null = null;
  // Moves with every city chosen or restored: a look-up for an earlier one
  // must not write its alias over a later choice.
  private choiceGeneration = 0;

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
      chosenAlias: observable,
      chosenCity: computed,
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

  /** The chosen city in the current list: by its alias when known, else by its exact name. */
  get chosenCity(): CityRecord | undefined {
    const byAlias =
      this.chosenAlias === null ? undefined : this.cities.find((item) => item.alias === this.chosenAlias);
    return byAlias ?? this.cities.find((item) => item.name === this.city);
  }

  get cityAlias(): string {
    return this.chosenCity?.alias ?? '';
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
    this.detection.lookAhead(globalStorage.languageStorage.readAhead());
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

  /** The city-list answer sent ahead (once, in this language), or a fresh request. */
  private cityListRequest(language: string) {
    const early = this.earlyCities;
    this.earlyCities = null;
    return early?.language === language ? early.answer : preferancesApi.getCities(language);
  }

  async setupCities() {
    const appState = globalStorage.appStateStorage;
    const generation = ++this.listGeneration;
    const language = currentLanguage();
    this.listAskedIn = language;
    appState.setIsLoaderVisible(true);
    try {
      const response = await this.cityListRequest(language);
      if (generation !== this.listGeneration) return;
      // A list we cannot use must not replace one we can: without a city the
      // chosen one loses its alias and every request goes out with "city=".
      const cities = citiesOf(response);
      if (cities.length === 0) throw new Error('The city list answer holds no city');
      this.takeCities(cities, language);
      await this.settleChoice(generation);
    } catch (error) {
      if (generation === this.listGeneration) logRequestError('Error Message', error);
    } finally {
      // An overtaken load leaves the loader to the one that overtook it.
      if (generation === this.listGeneration) appState.setIsLoaderVisible(false);
    }
  }

  /**
   * The UI language has changed: the list (and with it the city screen and
   * the chosen city's name) follows it. Before the first load there is
   * nothing to follow; start-up loads it in the language then in force.
   */
  async followLanguage() {
    if (this.listAskedIn === null || this.listAskedIn === currentLanguage()) return;
    await this.setupCities();
  }

  private takeCities = action((cities: CityRecord[], language: string) => {
    this.setCities(cities);
    this.citiesLanguage = language;
  });

  setCity(name: string | null) {
    this.city = name;
    // A name alone says nothing of the alias of the city chosen before it.
    this.chosenAlias = null;
  }

  /** A city the user picked by hand: it wins over any detection still running. */
  async saveCity(name: string) {
    this.detection.handPicked();
    await this.storeCity(name);
  }

  private async storeCity(name: string) {
    trackEvent('Save City', { city: name });
    this.choiceGeneration += 1;
    this.setCity(name);
    // Picked from the list or detected, the name is in the list's language
    // as a rule; the list gives its alias.
    this.takeListName();
    await this.storeChoice();
    await this.settleChoice(this.listGeneration);
  }

  /**
   * The chosen city as the list names it: its alias kept, its name in the
   * list's language. True when either changed.
   */
  private takeListName = action((): boolean => {
    const match = this.chosenCity;
    if (!match || (match.alias === this.chosenAlias && match.name === this.city)) return false;
    this.chosenAlias = match.alias;
    this.city = match.name;
    return true;
  });

  /**
   * Brings the chosen city in line with the list: its alias and its name in
   * the list's language, both stored. A name the list does not hold may be
   * the city's name in another language (chosen before the user switched,
   * or stored by an older build that kept the name alone): the list of each
   * other language is asked for, only then, to find its alias.
   */
  private async settleChoice(generation: number) {
    if (this.takeListName()) await this.storeChoice();
    const name = this.city;
    // A known alias the list lacks is a city the backend no longer lists, in any language.
    if (!name || this.chosenCity || this.chosenAlias !== null || this.citiesLanguage === null) return;
    const choice = this.choiceGeneration;
    const listLanguage = this.citiesLanguage;
    const current = () => generation === this.listGeneration && choice === this.choiceGeneration;
    for (const language of Object.values(Language)) {
      if (language === listLanguage) continue;
      try {
        const match = citiesOf(await preferancesApi.getCities(language)).find((item) => item.name === name);
        if (!current()) return;
        if (match) {
          this.setChosenAlias(match.alias);
          if (this.takeListName()) await this.storeChoice();
          return;
        }
      } catch (error) {
        logRequestError('City not looked up in another language', error);
      }
    }
  }

  private setChosenAlias = action((alias: string) => {
    this.chosenAlias = alias;
  });

  /** Stores the chosen city's name and, when known, its alias beside it. */
  private async storeChoice() {
    const name = this.city;
    if (name === null) return;
    const alias = this.chosenCity?.alias;
    try {
      if (alias === undefined) await AsyncStorage.setItem(CITY, JSON.stringify(name));
      else
        await AsyncStorage.multiSet([
          [CITY, JSON.stringify(name)],
          [CITY_ALIAS, JSON.stringify({ alias, name })],
        ]);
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
        this.restoreCity(name, storedAliasOf(await this.storedAlias(), name));
        trackEvent('Init City', { city: name });
        // A later run of start-up finds the list loaded already.
        await this.settleChoice(this.listGeneration);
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

  /** The alias stored beside the name; one that cannot be read leaves the name alone to find the city. */
  private async storedAlias(): Promise<string | null> {
    try {
      return await getStored(CITY_ALIAS);
    } catch (error) {
      console.log('Could not read the stored city alias:', error);
      return null;
    }
  }

  private restoreCity = action((name: string, alias: string | null) => {
    this.choiceGeneration += 1;
    this.city = name;
    this.chosenAlias = alias;
  });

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
