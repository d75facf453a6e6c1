import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { i18nInstance } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import { trackEvent } from '../../services/analytics';
import { logRequestError } from '../../services/logRequestError';
import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import type { ClaimTypeRecord } from '../../stores/AppState';
import { TostVariant } from '../../stores/enums';
import { globalStorage } from '../../stores/GlobalStorage';
import { FilterManager } from '../../stores/listQuery/FilterManager';
import type { FilterEntry, SortKey } from '../../stores/listQuery/listQueryTables';
import { PaginationManagerVorsa } from '../../stores/listQuery/PaginationManagerVorsa';
import { RequestGeneration } from '../../stores/RequestGeneration';

export type PharmacyOffer = { id: unknown } & Record<string, unknown>;
export type MedicineRecord = { id?: unknown; name?: unknown; need_recipe?: unknown } & Record<
  string,
  unknown
>;

export interface ScrollableTabEntry {
  title: string;
  onPress: () => void;
}

function asRecords<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

/** The data of one medicine page: its offers page by page, the medicine, analogues and price history. */
export class SearchItemScreenStore {
  pharmacyData: PharmacyOffer[] | undefined = undefined;
  totalCount: number | undefined = undefined;
  alias: string | undefined = undefined;
  medicinData: MedicineRecord | undefined = undefined;
  analogues: MedicineRecord[] | undefined = undefined;
  specifications: Record<string, unknown> | undefined = undefined;
  instructionConfig: string | undefined = undefined;
  chartData: unknown = undefined;
  paginationManager!: PaginationManagerVorsa;
  filterManager!: FilterManager;

  // A reload (new sort, filters or city) makes every answer still in flight stale.
  private readonly generation = new RequestGeneration();
  private loadingMore = false;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      pharmacyData: observableRef,
      totalCount: observable,
      alias: observable,
      medicinData: observableRef,
      analogues: observableRef,
      specifications: observableRef,
      instructionConfig: observable,
      chartData: observableRef,
      openInstruction: action,
      setInstruction: action,
      openSpecifications: action,
      setSpecification: action,
      openAnalogues: action,
      setAnalogues: action,
      setMedicinData: action,
      cleanState: action,
      setAlias: action,
      setTotalCount: action,
      setPharmacyData: action,
      setChartData: action,
      scrollableTabConfig: computed,
      totalCounts: computed,
      requestValue: computed,
    });
    this.paginationManager = new PaginationManagerVorsa();
    this.filterManager = new FilterManager();
  }

  get scrollableTabConfig(): ScrollableTabEntry[] {
    const tabs: ScrollableTabEntry[] = [];
    if (Array.isArray(this.analogues) && this.analogues.length > 0) {
      tabs.push({
        title: i18nInstance.t('Pharmacy.scrollableTabTitles.1'),
        onPress: () => {
          trackEvent('Click On Аналоги');
          this.openAnalogues();
        },
      });
    }
    if (this.specifications) {
      tabs.push({
        title: i18nInstance.t('Pharmacy.scrollableTabTitles.2'),
        onPress: () => {
          trackEvent('Click On Характеристики');
          this.openSpecifications();
        },
      });
    }
    if (typeof this.instructionConfig === 'string' && this.instructionConfig !== '') {
      tabs.push({
        title: i18nInstance.t('Pharmacy.scrollableTabTitles.3'),
        onPress: () => {
          trackEvent('Click On Инструкция');
          this.openInstruction();
        },
      });
    }
    if (this.chartData !== undefined && this.chartData !== null) {
      tabs.push({
        title: i18nInstance.t('Pharmacy.scrollableTabTitles.4'),
        onPress: () => globalStorage.appStateStorage.setPriceModalStoryConfig(true),
      });
    }
    return tabs;
  }

  get totalCounts(): number {
    return this.totalCount ?? 0;
  }

  get requestValue(): string {
    return this.filterManager.requestValue;
  }

  async getComplains() {
    try {
      const response = await vorsaSearchApiService.getClaimTypesList();
      if (!Array.isArray(response.data)) throw new Error('The complaint types are not a list');
      globalStorage.appStateStorage.setClaimData(response.data as ClaimTypeRecord[]);
    } catch (error) {
      logRequestError('Complaint types not loaded', error);
    }
  }

  updateSort(key: SortKey) {
    this.filterManager.updateSort(key);
  }

  updateFilters(entries: FilterEntry[]) {
    this.filterManager.updateFilters(entries);
  }

  onPressMap() {
    if (!globalStorage.remoteConfig.config.isMapAvailable) return;
    trackEvent('Click On Карта');
    navigateToScreen(ScreenNames.MapScreen, { pharmacies: this.pharmacyData, drug: this.medicinData });
  }

  openInstruction() {
    globalStorage.appStateStorage.setInstructionConfig(this.instructionConfig ?? null);
  }

  setInstruction(value: string | undefined) {
    this.instructionConfig = value;
  }

  openSpecifications() {
    globalStorage.appStateStorage.setSpecificationConfig(this.specifications ?? null);
  }

  setSpecification(value: Record<string, unknown> | undefined) {
    this.specifications = value;
  }

  openAnalogues() {
    globalStorage.appStateStorage.setAnaloguesConfig(this.analogues ?? null);
  }

  setAnalogues(value: MedicineRecord[] | undefined) {
    this.analogues = value;
  }

  setMedicinData(value: MedicineRecord | undefined) {
    this.medicinData = value;
  }

  cleanState() {
    this.paginationManager.cleanState();
  }

  setAlias(value: string | undefined) {
    this.alias = value;
  }

  setTotalCount(value: number | undefined) {
    this.totalCount = value;
  }

  setPharmacyData(value: PharmacyOffer[] | undefined) {
    this.pharmacyData = value;
  }

  setChartData(value: unknown) {
    this.chartData = value;
  }

  async getPriceChartData() {
    const medicine = this.medicinData;
    if (!medicine || !medicine.id) return;
    try {
      const response = await vorsaSearchApiService.getDataForPriceChart(medicine.id as string | number);
      // Only the history of the medicine still shown.
      if (!this.disposed && this.medicinData === medicine) this.setChartData(response.data);
    } catch (error) {
      logRequestError('Price history not loaded', error);
    }
  }

  async getPharmacyData(alias: string) {
    const appState = globalStorage.appStateStorage;
    const token = this.generation.bump();
    this.loadingMore = false;
    appState.setIsLoaderVisible(true);
    this.cleanState();
    const { page, limit } = this.paginationManager.getPaginationInfo();
    try {
      const response = await vorsaSearchApiService.getPharmacy(page, limit, alias, this.requestValue);
      if (!this.generation.isCurrent(token) || this.disposed) return;
      this.applyFirstPage(alias, response.data);
    } catch (error) {
      logRequestError('Offers not loaded', error);
      if (this.generation.isCurrent(token) && !this.disposed) this.showGenericError();
    } finally {
      appState.setIsLoaderVisible(false);
    }
  }

  /** Sets the fields in the order the page expects; a part missing from the answer stops there. */
  private applyFirstPage = action((alias: string, body: unknown) => {
    const page = (body ?? {}) as {
      pharmacies?: { items?: unknown; totalCount?: unknown };
      analogs?: unknown;
      data?: unknown;
    };
    if (!page.pharmacies || typeof page.pharmacies !== 'object') throw new Error('The answer has no offers');
    this.setAlias(alias);
    this.setPharmacyData(asRecords<PharmacyOffer>(page.pharmacies.items));
    this.setAnalogues(asRecords<MedicineRecord>(page.analogs));
    const medicine = Array.isArray(page.data) ? page.data[0] : undefined;
    if (!medicine || typeof medicine !== 'object') throw new Error('The answer has no medicine');
    const detailed = medicine as MedicineRecord;
    const specifications = detailed.specifications;
    this.setSpecification(
      specifications && typeof specifications === 'object'
        ? (specifications as Record<string, unknown>)
        : undefined,
    );
    this.setInstruction(typeof detailed.instruction === 'string' ? detailed.instruction : undefined);
    const total = Number(page.pharmacies.totalCount);
    this.setTotalCount(Number.isFinite(total) ? total : undefined);
    this.setMedicinData(detailed);
  });

  async loadMoreData() {
    const alias = this.alias;
    if (alias === undefined || this.loadingMore) return;
    const appState = globalStorage.appStateStorage;
    const token = this.generation.take();
    this.loadingMore = true;
    this.paginationManager.nextPage();
    const { page, limit } = this.paginationManager.getPaginationInfo();
    const withLoader = page >= 3;
    if (withLoader) appState.setIsLoaderVisible(true);
    try {
      const response = await vorsaSearchApiService.getPharmacy(page, limit, alias, this.requestValue);
      if (!this.generation.isCurrent(token) || this.disposed) return;
      const items = asRecords<PharmacyOffer>(
        (response.data as { pharmacies?: { items?: unknown } } | null)?.pharmacies?.items,
      );
      if (this.pharmacyData && items.length > 0) this.setPharmacyData([...this.pharmacyData, ...items]);
    } catch (error) {
      logRequestError('Further offers not loaded', error);
      // Not skipped for good: the next end of list asks for this page again.
      if (this.generation.isCurrent(token)) this.paginationManager.previousPage();
    } finally {
      if (this.generation.isCurrent(token)) this.loadingMore = false;
      if (withLoader) appState.setIsLoaderVisible(false);
    }
  }

  private showGenericError() {
    globalStorage.appStateStorage.setToastMessageConfig({
      type: TostVariant.error,
      text1: i18nInstance.t('toastMessages.1.title'),
      text2: i18nInstance.t('toastMessages.1.Placeholder'),
    });
  }

  /** The page is gone: answers still in flight change nothing. */
  dispose() {
    this.disposed = true;
    this.generation.bump();
  }
}
