import { computed, makeObservable, observable } from 'mobx';

import { setApiContext } from '../services/apiContext';
import { AppState } from './AppState';
import { LanguageStore } from './LanguageStore';
import { PersistStore } from './PersistStore';
import { RemoteConfigManager } from './RemoteConfigManager';
import { beginStartReads, endStartReads } from './storedValues';
import { ThemeStorage } from './ThemeStorage';

export class GlobalStorage {
  appStateStorage: AppState = null!;
  themeStorage: ThemeStorage = null!;
  languageStorage: LanguageStore = null!;
  remoteConfig: RemoteConfigManager = null!;
  persistStorage: PersistStore = null!;

  constructor() {
    makeObservable(this, {
      appStateStorage: observable,
      themeStorage: observable,
      languageStorage: observable,
      remoteConfig: observable,
      persistStorage: observable,
      inMaintenance: computed,
    });
    this.appStateStorage = new AppState();
    this.themeStorage = new ThemeStorage();
    this.languageStorage = new LanguageStore();
    this.remoteConfig = new RemoteConfigManager();
    this.persistStorage = new PersistStore();
    setApiContext({
      language: () => this.languageStorage.language,
      cityAlias: () => this.persistStorage.cityAlias,
      withFreePharmacies: () => this.remoteConfig.config.withFreePharmacies,
      switchToMaintenance: () => this.appStateStorage.setXMaintenanceMode(true),
    });
  }

  /** The maintenance tree is shown instead of the normal one. */
  get inMaintenance(): boolean {
    return this.appStateStorage.xMaintenanceMode || this.remoteConfig.config.isMaintenance;
  }

  /** Fills the stores from the device and the remote configuration; stops at the first failure. */
  async initStorages() {
    beginStartReads();
    try {
      await this.remoteConfig.setupRemoteConfug();
      await this.languageStorage.loadLanguage();
      await this.themeStorage.getStorageValue();
      await this.persistStorage.initStorage();
      await this.appStateStorage.getStorageValue();
    } finally {
      endStartReads();
    }
  }
}

export const globalStorage = new GlobalStorage();
