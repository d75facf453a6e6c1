/*
 * Holds the state behind one medicine page and loads it from the search service. A first page
 * replaces the offers, analogues and medicine details together, and further pages only append
 * offers. Both go through one pager, which shares the pagination manager with the request
 * functions and reports failure as an outcome. Complaint types and price history are separate
 * requests that log their own errors. Tabs are derived from whatever data is present, and opening
 * one writes to the global app state, where the sheets' settings are kept.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { translate } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import { claimTypeRecordsOf } from '../../records/ClaimTypeRecord';
import {
  drugRecordFault,
  drugRecordsOf,
  type DetailedDrugRecord,
  type DrugRecord,
} from '../../records/DrugRecord';
import { pharmacyRecordsOf, type PharmacyRecord } from '../../records/PharmacyRecord';
import { trackEvent } from '../../services/analytics';
import { logRequestError } from '../../services/logRequestError';
import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import { globalStorage } from '../../stores/GlobalStorage';
import { FilterManager } from '../../stores/listQuery/FilterManager';
import type { FilterEntry, SortKey } from '../../stores/listQuery/listQueryTables';
import { ListPager } from '../../stores/listQuery/ListPager';
import { PaginationManagerVorsa } from '../../stores/listQuery/PaginationManagerVorsa';

export interface ScrollableTabEntry {
  title: string;
  onPress: () => void;
}

// A broken offer or analogue is dropped alone; the page shows the others.
const offersOf = (items: unknown[]) => pharmacyRecordsOf(items, 'offers');
/**
 * Unlike the offers, a missing list of analogues is no error: it becomes [], and the tab is left
 * out.
 */
const analoguesOf = (list: unknown) => (Array.isArray(list) ? drugRecordsOf(list, 'analogues') : []);

/** The data of one medicine page: its offers page by page, the medicine, analogues and price history. */
export class SearchItemScreenStore {
  /**
   * undefined means no first page has been applied, [] means the answer held no usable offers; the
   * page draws the two differently.
   */
  pharmacyData: PharmacyRecord[] | undefined = undefined;
  totalCount: number | undefined = undefined;
  /**
   * Set when a first page is applied, not when it is requested, so it names the medicine whose
   * offers are in the list.
   */
  alias: string | undefined = undefined;
  medicinData: DetailedDrugRecord | undefined = undefined;
  analogues: DrugRecord[] | undefined = undefined;
  specifications: Record<string, unknown> | undefined = undefined;
  instructionConfig: string | undefined = undefined;
  /**
   * Checked only to be a non-array object, hence the loose type.
   */
  chartData: unknown = undefined;
  paginationManager!: PaginationManagerVorsa;
  filterManager!: FilterManager;

  // A reload (new sort, filters or city) drops every answer still in flight
  // and every further page asked for before its first page is in.
  private pager!: ListPager;
  /**
   * Not observable: nothing is drawn from it, it is just read after an await.
   */
  private disposed = false;

  constructor() {
    // Lists and records are held by reference, so a change is seen when the whole value is
    // replaced, not when it is edited in place. The setters are actions because some run after an
    // await, outside any earlier action.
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
    // Must exist before the pager, which takes it as an argument.
    this.paginationManager = new PaginationManagerVorsa();
    this.filterManager = new FilterManager();
    this.pager = new ListPager(this.paginationManager, {
      // The loader is shared by the whole app, so its flag lives in global storage and not in this
      // store.
      setLoader: (visible) => globalStorage.appStateStorage.setIsLoaderVisible(visible),
      loaderOnFirstPage: true,
      // Page 2 comes in without the loader.
      loaderFromPage: 3,
    });
  }

  /**
   * The order is fixed but the positions are not: with only analogues and price history present,
   * the history is tab 0 + 1 = 1, though its title key ends in 4.
   */
  get scrollableTabConfig(): ScrollableTabEntry[] {
    const tabs: ScrollableTabEntry[] = [];
    if (Array.isArray(this.analogues) && this.analogues.length > 0) {
      tabs.push({
        title: translate('Pharmacy.scrollableTabTitles.1'),
        // Reads the analogues when pressed, not when the tab was built.
        onPress: () => {
          trackEvent('Click On Аналоги');
          this.openAnalogues();
        },
      });
    }
    if (this.specifications) {
      tabs.push({
        title: translate('Pharmacy.scrollableTabTitles.2'),
        onPress: () => {
          trackEvent('Click On Характеристики');
          this.openSpecifications();
        },
      });
    }
    if (typeof this.instructionConfig === 'string' && this.instructionConfig !== '') {
      tabs.push({
        title: translate('Pharmacy.scrollableTabTitles.3'),
        onPress: () => {
          trackEvent('Click On Инструкция');
          this.openInstruction();
        },
      });
    }
    if (this.chartData !== undefined && this.chartData !== null) {
      tabs.push({
        title: translate('Pharmacy.scrollableTabTitles.4'),
        // Only raises a flag: the price sheet gets its data from the page as a prop, while the
        // other three tabs put their content into global storage.
        onPress: () => globalStorage.appStateStorage.setPriceModalStoryConfig(true),
      });
    }
    return tabs;
  }

  get totalCounts(): number {
    // Also 0 when the answer carried no readable count.
    return this.totalCount ?? 0;
  }

  get requestValue(): string {
    return this.filterManager.requestValue;
  }

  /**
   * The list goes to global storage, not into this store. A failure is logged without an error
   * message to the user, as the offers do not depend on it.
   */
  async getComplains() {
    try {
      const response = await vorsaSearchApiService.getClaimTypesList();
      // Throwing sends a malformed answer down the same path as a failed request, so nothing is
      // stored.
      if (!Array.isArray(response.data)) throw new Error('The complaint types are not a list');
      globalStorage.appStateStorage.setClaimData(claimTypeRecordsOf(response.data, 'complaint types'));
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
    // Hands over the offers loaded so far, not the full result; both values are undefined before
    // the first page.
    navigateToScreen(ScreenNames.MapScreen, { pharmacies: this.pharmacyData, drug: this.medicinData });
  }

  openInstruction() {
    // The app state takes null for no content, so undefined is converted here and in the two
    // methods like it.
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

  setAnalogues(value: DrugRecord[] | undefined) {
    this.analogues = value;
  }

  setMedicinData(value: DetailedDrugRecord | undefined) {
    this.medicinData = value;
  }

  /**
   * Resets the paging alone; the offers and the medicine stay.
   */
  cleanState() {
    this.paginationManager.cleanState();
  }

  setAlias(value: string | undefined) {
    this.alias = value;
  }

  setTotalCount(value: number | undefined) {
    this.totalCount = value;
  }

  setPharmacyData(value: PharmacyRecord[] | undefined) {
    this.pharmacyData = value;
  }

  setChartData(value: unknown) {
    this.chartData = value;
  }

  async getPriceChartData() {
    // Kept across the await. Each applied page brings a new object, so comparing references tells
    // a late answer from the current one even if the ids match.
    const medicine = this.medicinData;
    if (!medicine || !medicine.id) return;
    try {
      const response = await vorsaSearchApiService.getDataForPriceChart(medicine.id as string | number);
      const history: unknown = response.data;
      // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
      if (typeof history !== 'object' || history === null || Array.isArray(history)) {
        throw new Error('The price history is not a record');
      }
      // Only the history of the medicine still shown.
      if (!this.disposed && this.medicinData === medicine) this.setChartData(history);
    } catch (error) {
      logRequestError('Price history not loaded', error);
    }
  }

  /**
   * Leaves three ways out: a failed load is logged and shown, an applied page without its medicine
   * is shown as an error with the offers kept, and any other outcome passes silently.
   */
  async getPharmacyData(alias: string) {
    // Set inside the callback and read after the pager is done, since the outcome says that the
    // page was applied but not whether it was complete.
    let detailsMissing = false;
    const outcome = await this.pager.loadFirstPage(
      (page) =>
        vorsaSearchApiService.getPharmacy(page, this.paginationManager.limit, alias, this.requestValue),
      (response) => {
        detailsMissing = !this.applyFirstPage(alias, response.data);
      },
    );
    if (outcome.status === 'failed') {
      logRequestError('Offers not loaded', outcome.error);
      globalStorage.appStateStorage.showGenericError();
    } else if (outcome.status === 'applied' && detailsMissing) {
      console.log('Offers loaded without the medicine record');
      globalStorage.appStateStorage.showGenericError();
    }
  }

  /**
   * Sets the fields in the order the page expects. An answer without a list
   * of offers is no answer: nothing is taken and the load fails. With the
   * offers in but the medicine missing, the offers stay and this returns false.
   */
  private applyFirstPage = action((alias: string, body: unknown): boolean => {
    // A null body becomes an empty record and so fails the list check below, not the property
    // read.
    const page = (body ?? {}) as {
      pharmacies?: { items?: unknown; totalCount?: unknown } | null;
      analogs?: unknown;
      data?: unknown;
    };
    const items = page.pharmacies?.items;
    // Stands before the first setter so that a throw leaves the previous page untouched.
    if (!Array.isArray(items)) throw new Error('The answer has no list of offers');
    // All setters run inside one action, so observers react once at its end and do not draw new
    // offers beside old analogues.
    this.setAlias(alias);
    this.setPharmacyData(offersOf(items));
    this.setAnalogues(analoguesOf(page.analogs));
    // Only the first entry counts; an empty list gives undefined as well.
    const medicine: unknown = Array.isArray(page.data) ? page.data[0] : undefined;
    if (medicine === undefined) return false;
    // A medicine that does not read counts as none: its header, heart and
    // tabs would show it broken, and the heart would store it so.
    const fault = drugRecordFault(medicine, { needsId: false });
    if (fault !== null) {
      console.log('Dropped the medicine of the page:', fault);
      return false;
    }
    // The check does not demand an id, so it may be missing; getPriceChartData then returns
    // without a request.
    const detailed = medicine as DetailedDrugRecord;
    this.setSpecification(detailed.specifications ?? undefined);
    this.setInstruction(detailed.instruction ?? undefined);
    // "12" becomes 12 and null becomes 0, while a missing count gives NaN and is stored as
    // undefined.
    const total = Number(page.pharmacies?.totalCount);
    this.setTotalCount(Number.isFinite(total) ? total : undefined);
    this.setMedicinData(detailed);
    return true;
  });

  /** The end of the list: the next page of the query in force, once its first page is in. */
  async loadMoreData() {
    // The list can report its end while still empty; without an applied first page there is
    // nothing to continue. The alias is then fixed for this request.
    const alias = this.alias;
    if (alias === undefined) return;
    const outcome = await this.pager.loadNextPage(
      (page) =>
        vorsaSearchApiService.getPharmacy(page, this.paginationManager.limit, alias, this.requestValue),
      (response) => {
        const items = (response.data as { pharmacies?: { items?: unknown } } | null)?.pharmacies?.items;
        if (!Array.isArray(items)) throw new Error('The answer has no list of offers');
        const offers = offersOf(items);
        // Builds a new array because the field notifies on replacement: 20 offers and 5 more give
        // a new list of 25. A page with no usable offers leaves the old array, and so the list,
        // alone.
        if (this.pharmacyData && offers.length > 0) this.setPharmacyData([...this.pharmacyData, ...offers]);
      },
    );
    // Not skipped for good: the pager has stepped back, so the next end of list asks again.
    if (outcome.status === 'failed') logRequestError('Further offers not loaded', outcome.error);
  }

  /** The page is gone: answers still in flight change nothing. */
  dispose() {
    // Two guards are needed: the pager drops late offers, and the flag drops a late price history,
    // which does not pass through the pager.
    this.disposed = true;
    this.pager.dispose();
  }
}
