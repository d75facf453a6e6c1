import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { translate } from '../localization/i18n';
import { logRequestError } from '../services/logRequestError';
import { vorsaSearchApiService } from '../services/VorsaSearchApiService';
import { TostVariant } from './enums';
import { HIDE_GIFT_COMPONENT, IS_CROWN_MODAL_WAS_OPEN } from './storageKeys';
import { getStored } from './storedValues';

import type { ClaimTypeRecord } from '../records/ClaimTypeRecord';
import type { DrugRecord } from '../records/DrugRecord';
import type {
  ComplainModalConfig,
  FiltersModalConfig,
  PhoneModalConfig,
  ThreeDotsModalConfig,
} from './sheetConfigs';

export type { ComplainModalConfig, FiltersModalConfig, PhoneModalConfig, ThreeDotsModalConfig };
/** [lowest price, highest price] of the offers on the map; an empty list opens nothing. */
export type PriceRangeModalConfig = number[];
export type SpecificationsConfig = Record<string, unknown>;

export interface ToastMessageConfig {
  type: TostVariant;
  text1: string;
  text2?: string;
}

/** How long a tap on the gift block hides it. */
export const GIFT_HIDE_PERIOD_MS = 604800000;

/** Every field that asks for a bottom sheet: null means not asked for. */
export const SHEET_FIELDS = [
  'phoneModalConfig',
  'threeDotsModalConfig',
  'complainModalConfig',
  'crownPharmacyModalConfig',
  'filtersModalConfig',
  'priceRangeModalConfig',
  'analoguesConfig',
  'specificationsConfig',
  'instructionConfig',
  'priceModalStoryConfig',
] as const;
export type SheetField = (typeof SHEET_FIELDS)[number];

export class AppState {
  isCrownModalWasOpen = false;
  isLoaderVisible = false;
  phoneModalConfig: PhoneModalConfig | null = null;
  analoguesConfig: DrugRecord[] | null = null;
  specificationsConfig: SpecificationsConfig | null = null;
  instructionConfig: string | null = null;
  toastMessageConfig: ToastMessageConfig | null = null;
  priceRangeModalConfig: PriceRangeModalConfig | null = null;
  threeDotsModalConfig: ThreeDotsModalConfig | null = null;
  filtersModalConfig: FiltersModalConfig | null = null;
  complainModalConfig: ComplainModalConfig | null = null;
  claimData: ClaimTypeRecord[] | null = null;
  crownPharmacyModalConfig: true | null = null;
  priceModalStoryConfig: true | null = null;
  xMaintenanceMode = false;
  hideGiftComponent = false;
  /**
   * The key of the route that was in front when the latest sheet request was
   * made; null once the user has moved on from it (see `followSheetOwner`).
   */
  sheetOwner: string | null = null;
  private crownModalOwesSave = false;

  constructor() {
    makeObservable(this, {
      isCrownModalWasOpen: observable,
      isLoaderVisible: observable,
      phoneModalConfig: observableRef,
      analoguesConfig: observableRef,
      specificationsConfig: observableRef,
      instructionConfig: observable,
      toastMessageConfig: observableRef,
      priceRangeModalConfig: observableRef,
      threeDotsModalConfig: observableRef,
      filtersModalConfig: observableRef,
      complainModalConfig: observableRef,
      claimData: observableRef,
      crownPharmacyModalConfig: observable,
      priceModalStoryConfig: observable,
      xMaintenanceMode: observable,
      hideGiftComponent: observable,
      sheetOwner: observable,
      setXMaintenanceMode: action,
      setHideGiftComponent: action,
      setPriceModalStoryConfig: action,
      setCrownPharmacyModalConfig: action,
      setClaimData: action,
      setComplainModalConfig: action,
      setFiltersModalConfig: action,
      setThreeDotsModalConfig: action,
      setPriceRangeModalConfig: action,
      setToastMessageConfig: action,
      showGenericError: action,
      setInstructionConfig: action,
      setSpecificationConfig: action,
      setAnaloguesConfig: action,
      setPhoneModalConfig: action,
      setIsLoaderVisible: action,
      setIsCrownModalWasOpen: action,
      showCrownModalOnce: action,
      clearHostSheets: action,
      anyHostSheetAsked: computed,
      setSheetOwner: action,
      clearSheets: action,
    });
  }

  setXMaintenanceMode(value: boolean) {
    this.xMaintenanceMode = value;
  }

  async getStorageValue() {
    await this.getIsGiftComponentHidden();
  }

  setHideGiftComponent(value: boolean) {
    this.hideGiftComponent = value;
  }

  async getIsGiftComponentHidden() {
    try {
      const stored = await getStored(HIDE_GIFT_COMPONENT);
      if (stored === null) return;
      // An unreadable or future time keeps the block hidden: the comparison
      // below is false for NaN and for negative ages alike.
      const age = Date.now() - new Date(stored).getTime();
      this.setHideGiftComponent(!(age >= GIFT_HIDE_PERIOD_MS));
    } catch (error) {
      console.log(error);
      this.setHideGiftComponent(false);
    }
  }

  async saveHideGiftComponent() {
    try {
      await AsyncStorage.setItem(HIDE_GIFT_COMPONENT, new Date().toISOString());
      this.setHideGiftComponent(true);
    } catch (error) {
      console.log(error);
    }
  }

  setPriceModalStoryConfig(value: true | null) {
    this.priceModalStoryConfig = value;
  }

  setCrownPharmacyModalConfig(value: true | null) {
    if (value !== null) this.clearHostSheets();
    this.crownPharmacyModalConfig = value;
  }

  /** Whether one of the sheets drawn beside the navigators (contact, actions, complaint, crown) is asked for. */
  get anyHostSheetAsked(): boolean {
    return (
      this.phoneModalConfig !== null ||
      this.threeDotsModalConfig !== null ||
      this.complainModalConfig !== null ||
      this.crownPharmacyModalConfig !== null
    );
  }

  /**
   * Drops every request for a host sheet. One host sheet at a time: a new
   * request replaces the one before.
   */
  clearHostSheets() {
    this.phoneModalConfig = null;
    this.threeDotsModalConfig = null;
    this.complainModalConfig = null;
    this.crownPharmacyModalConfig = null;
  }

  setSheetOwner(key: string | null) {
    this.sheetOwner = key;
  }

  /**
   * Drops every sheet request, host and screen sheets alike, but those in
   * `keep`: the screen that made them has gone from the front.
   */
  clearSheets(keep: readonly SheetField[] = []) {
    for (const field of SHEET_FIELDS) if (!keep.includes(field)) this[field] = null;
    this.sheetOwner = null;
  }

  async createClaim(claimtype_id: number | string, client_id: number, medicine_id: number) {
    // The sheet this complaint was sent from; a late answer must not close a newer one.
    const sentFrom = this.complainModalConfig;
    try {
      await vorsaSearchApiService.createClaim(claimtype_id, client_id, medicine_id);
      this.setToastMessageConfig({
        type: TostVariant.success,
        text1: 'Жалоба успешно отправлена!',
        text2: 'Спасибо за вашу обратную связь!',
      });
    } catch (error) {
      logRequestError('Complaint not sent', error);
      this.setToastMessageConfig({
        type: TostVariant.error,
        text1: 'При отправке жалобы произошла ошибка!',
      });
    }
    if (this.complainModalConfig === sentFrom) this.setComplainModalConfig(null);
  }

  setClaimData(list: ClaimTypeRecord[] | null) {
    this.claimData = list;
  }

  setComplainModalConfig(value: ComplainModalConfig | null) {
    if (value !== null) this.clearHostSheets();
    this.complainModalConfig = value;
  }

  setFiltersModalConfig(value: FiltersModalConfig | null) {
    this.filtersModalConfig = value;
  }

  setThreeDotsModalConfig(value: ThreeDotsModalConfig | null) {
    if (value !== null) this.clearHostSheets();
    this.threeDotsModalConfig = value;
  }

  setPriceRangeModalConfig(value: PriceRangeModalConfig | null) {
    this.priceRangeModalConfig = value;
  }

  setToastMessageConfig(value: ToastMessageConfig | null) {
    this.toastMessageConfig = value;
  }

  /** The one toast for a load that failed, in the language of the moment. */
  showGenericError() {
    this.setToastMessageConfig({
      type: TostVariant.error,
      text1: translate('toastMessages.1.title'),
      text2: translate('toastMessages.1.Placeholder'),
    });
  }

  setInstructionConfig(value: string | null) {
    this.instructionConfig = value;
  }

  setSpecificationConfig(value: SpecificationsConfig | null) {
    this.specificationsConfig = value;
  }

  setAnaloguesConfig(value: DrugRecord[] | null) {
    this.analoguesConfig = value;
  }

  setPhoneModalConfig(value: PhoneModalConfig | null) {
    if (value !== null) this.clearHostSheets();
    this.phoneModalConfig = value;
  }

  setIsLoaderVisible(value: boolean) {
    this.isLoaderVisible = value;
  }

  setIsCrownModalWasOpen(value: boolean) {
    this.isCrownModalWasOpen = value;
  }

  /**
   * Opens the crown explanation unless this device has seen it. The flag is
   * stored once the sheet has really been shown (`crownModalShown`), not
   * when it was merely asked for.
   */
  showCrownModalOnce() {
    if (this.isCrownModalWasOpen) return;
    this.crownModalOwesSave = true;
    this.setCrownPharmacyModalConfig(true);
  }

  crownModalShown() {
    if (!this.crownModalOwesSave) return;
    this.crownModalOwesSave = false;
    void this.saveIsCrownModalWasOpen(true);
  }

  async saveIsCrownModalWasOpen(value: boolean) {
    // Set before the write: a second "position" choice while it runs must not
    // open the sheet again. A failed write puts the old value back.
    const previous = this.isCrownModalWasOpen;
    this.setIsCrownModalWasOpen(value);
    try {
      await AsyncStorage.setItem(IS_CROWN_MODAL_WAS_OPEN, JSON.stringify(value));
    } catch (error) {
      console.log(error);
      this.setIsCrownModalWasOpen(previous);
    }
  }
}
