import { action, makeObservable, observable, observableRef, when } from 'mobx';

import {
  buildPharmacyFeatureCollection,
  type PharmacyFeatureCollection,
} from '../../platform/map/pharmacyGeoJSON';
import { pharmacyRecordFault, type PharmacyRecord } from '../../records/PharmacyRecord';
import type { DrugRecord } from '../../records/DrugRecord';
import { logRequestError } from '../../services/logRequestError';
import { pharmaciesApiService } from '../../services/PharmaciesApiService';
import { drugsOf, stockIdOf } from '../../services/pharmacyStock';
import { globalStorage } from '../../stores/GlobalStorage';
import type { PhoneModalConfig } from '../../stores/sheetConfigs';

/** The contact sheet of the page's pharmacy: no medicine, so no complaint. */
export function pagePhoneModalConfig(pharmacy: PharmacyRecord): PhoneModalConfig {
  return {
    crown: pharmacy.crown,
    name: pharmacy.name,
    address: pharmacy.address,
    address_comment: pharmacy.address_comment,
    items: pharmacy.phones,
    id: pharmacy.id,
    url: pharmacy.whatsapp_compiled_url,
    client_id: Number(pharmacy.id),
  };
}

/** One pharmacy's page: the pharmacy, the first page of its stock and its map data. */
export class PharmacyScreenStore {
  drugs: DrugRecord[] | null = null;
  pharmacy: PharmacyRecord | null = null;
  // Observed, so the map preview is drawn from it however the page's drawing is timed.
  geoJSON: PharmacyFeatureCollection | null = null;
  isFetching = false;
  /** A load by alias is on its way. */
  isLoadingPharmacy = false;

  private disposed = false;

  constructor() {
    makeObservable(this, {
      drugs: observableRef,
      pharmacy: observableRef,
      geoJSON: observableRef,
      isFetching: observable,
      isLoadingPharmacy: observable,
      setIsFetching: action,
      setGeoJSON: action,
      setPharmacy: action,
      setDrugs: action,
      setIsLoadingPharmacy: action,
    });
  }

  setIsFetching(value: boolean) {
    this.isFetching = value;
  }

  setGeoJSON() {
    if (!this.pharmacy) return;
    this.geoJSON = buildPharmacyFeatureCollection([this.pharmacy]);
  }

  setPharmacy(record: PharmacyRecord | null) {
    this.pharmacy = record;
  }

  setIsLoadingPharmacy(value: boolean) {
    this.isLoadingPharmacy = value;
  }

  pressPhone() {
    if (!this.pharmacy) return;
    globalStorage.appStateStorage.setPhoneModalConfig(pagePhoneModalConfig(this.pharmacy));
  }

  setDrugs(list: DrugRecord[] | null) {
    this.drugs = list;
  }

  /** The pharmacy of an incoming link. */
  async getPharmacyData(alias: string) {
    this.setIsLoadingPharmacy(true);
    try {
      const response = await pharmaciesApiService.getPharmacyData(alias);
      const fault = pharmacyRecordFault(response.data);
      if (fault !== null) throw new Error(`The pharmacy answer does not read: ${fault}`);
      if (!this.disposed) this.setPharmacy(response.data as PharmacyRecord);
    } catch (error) {
      logRequestError('Pharmacy not loaded', error);
    } finally {
      this.setIsLoadingPharmacy(false);
    }
  }

  /** The first page of the stock, which only decides how the stock field looks. */
  async getDrugsData() {
    const pharmacy = this.pharmacy;
    const id = stockIdOf(pharmacy);
    if (!pharmacy) return;
    this.setIsFetching(true);
    try {
      if (id === null) throw new Error('The pharmacy has no id');
      const response = await pharmaciesApiService.getPharmacyDrugsData(id, '', 1, 10);
      const drugs = drugsOf(response.data);
      if (!this.disposed && this.pharmacy === pharmacy) this.setDrugs(drugs);
    } catch (error) {
      logRequestError('Pharmacy stock not loaded', error);
    } finally {
      this.setIsFetching(false);
    }
  }

  /**
   * The pharmacy once it is known: at once when it is, after the load by alias
   * when one is on its way, and null when that load ends without one.
   */
  async whenPharmacy(): Promise<PharmacyRecord | null> {
    if (this.pharmacy) return this.pharmacy;
    await when(() => this.pharmacy !== null || !this.isLoadingPharmacy || this.disposed);
    return this.disposed ? null : this.pharmacy;
  }

  /** The page has gone: loads still on their way change nothing. */
  dispose() {
    this.disposed = true;
    this.setIsLoadingPharmacy(false);
  }
}
