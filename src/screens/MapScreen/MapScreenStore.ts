import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';

import {
  buildPharmacyFeatureCollection,
  type PharmacyFeatureCollection,
} from '../../platform/map/pharmacyGeoJSON';
import { logRequestError } from '../../services/logRequestError';
import { pharmaciesApiService } from '../../services/PharmaciesApiService';
import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import { globalStorage } from '../../stores/GlobalStorage';
import { FilterManager } from '../../stores/listQuery/FilterManager';
import type { FilterEntry } from '../../stores/listQuery/listQueryTables';
import type { DetailedDrugRecord } from '../../records/DrugRecord';
import type { MapRoute } from './mapScreenMode';

function itemsOf(body: unknown): unknown[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) throw new Error('The answer has no pharmacies');
  return items;
}

/** The map screen's data: its mode, the pharmacies as GeoJSON, the offers' price range and the chosen one. */
export class MapScreenStore {
  drug: DetailedDrugRecord | null = null;
  geoJSON: PharmacyFeatureCollection | null = null;
  priceRange: number[] = [];
  priceRangeFilter: number[] = [];
  isPharmaciesList = false;
  isPharmacyDetailsScreen = false;
  filterManager: FilterManager;

  // Loads overlap (the opening sends two, and every confirmed sheet one more):
  // only the newest one may write, so a slow older answer never replaces it.
  private generation = 0;

  constructor(drug?: DetailedDrugRecord | null) {
    makeObservable(this, {
      drug: observableRef,
      geoJSON: observableRef,
      priceRange: observableRef,
      priceRangeFilter: observableRef,
      isPharmaciesList: observable,
      isPharmacyDetailsScreen: observable,
      requestValue: computed,
      canOpenPriceRange: computed,
      initStore: action,
      setDrug: action,
      setGeoJSON: action,
      setPriceRange: action,
      setPriceRangeFilter: action,
      setIsPharmaciesList: action,
      setIsPharmacyDetailsScreen: action,
      getPharmacies: action,
    });
    this.filterManager = new FilterManager();
    // React may make and drop several stores before one screen mounts: the
    // load waits for `start`, which the mounted screen calls.
    if (drug) this.setDrug(drug);
  }

  get requestValue(): string {
    return this.filterManager.requestValue;
  }

  /** The price button opens the sheet only over a range of two real numbers. */
  get canOpenPriceRange(): boolean {
    return this.priceRange.length === 2 && this.priceRange.every(Number.isFinite);
  }

  initStore(drug: DetailedDrugRecord) {
    this.setDrug(drug);
    void this.getPharmacies();
  }

  /**
   * The screen has mounted on its route: take its mode over and load what it
   * shows, then again for every city chosen while the map is open. Gives back
   * the end of that following.
   */
  start(route: MapRoute): () => void {
    if (route.requestValue) this.filterManager.applyFiltersFromQueryString(route.requestValue);
    if (route.mode === 'list') this.setIsPharmaciesList(true);
    if (route.mode === 'details' && route.pharmacies) {
      // Shown as handed over: nothing is loaded in this mode.
      this.setGeoJSON(route.pharmacies);
      this.setIsPharmacyDetailsScreen(true);
    }
    // An opening asks twice (the medicine or the list first, then the city's
    // turn below); the newest answer is the one that stays.
    if (this.drug) this.initStore(this.drug);
    else if (this.isPharmaciesList) void this.getPharmacies();
    return reaction(
      () => globalStorage.persistStorage.city,
      () => {
        if (this.drug || this.isPharmaciesList) void this.getPharmacies();
        void globalStorage.persistStorage.getLocation();
      },
      { fireImmediately: true },
    );
  }

  setDrug(drug: DetailedDrugRecord | null) {
    this.drug = drug;
  }

  setGeoJSON(pharmacies: readonly unknown[]) {
    this.geoJSON = buildPharmacyFeatureCollection(pharmacies);
  }

  setPriceRange(range: number[]) {
    this.priceRange = range;
  }

  setPriceRangeFilter(range: number[]) {
    this.priceRangeFilter = range;
    void this.getPharmacies();
  }

  setIsPharmaciesList(value: boolean) {
    this.isPharmaciesList = value;
  }

  setIsPharmacyDetailsScreen(value: boolean) {
    this.isPharmacyDetailsScreen = value;
  }

  updateFilters(entries: FilterEntry[]) {
    this.filterManager.updateFilters(entries);
    void this.getPharmacies();
  }

  /** Opens the price-range sheet on the offers' range, when there is one. */
  openPriceRange() {
    if (!this.canOpenPriceRange) return;
    globalStorage.appStateStorage.setPriceRangeModalConfig([...this.priceRange]);
  }

  async getPharmacies() {
    const alias = typeof this.drug?.alias === 'string' ? this.drug.alias : '';
    // Without a medicine there is nothing to ask for outside list mode.
    if (!this.isPharmaciesList && alias === '') return;
    this.generation += 1;
    const token = this.generation;
    const appState = globalStorage.appStateStorage;
    appState.setIsLoaderVisible(true);
    try {
      if (this.isPharmaciesList) {
        const response = await pharmaciesApiService.getPharmaciesList(this.requestValue);
        if (token !== this.generation) return;
        this.setGeoJSON(itemsOf(response.data));
      } else {
        const [from, to] = this.priceRangeFilter;
        const response = await vorsaSearchApiService.getDrugForMap(alias, this.requestValue, from, to);
        if (token !== this.generation) return;
        const body = response.data as { minPrice?: unknown; maxPrice?: unknown } | null;
        this.setPriceRange([Number(body?.minPrice), Number(body?.maxPrice)]);
        this.setGeoJSON(itemsOf(body));
      }
    } catch (error) {
      logRequestError('Map pharmacies not loaded', error);
    } finally {
      appState.setIsLoaderVisible(false);
    }
  }

  /** The screen is gone: answers still in flight change nothing. */
  dispose() {
    this.generation += 1;
  }
}
