import { action, makeObservable, observableRef } from 'mobx';

import { fetchRemoteConfig } from '../platform/remoteConfig';

export interface RemoteConfig {
  appReviewDays: number;
  withFreePharmacies: boolean;
  isMapAvailable: boolean;
  contactMail: string;
  androidVersion: string;
  iosVersion: string;
  isMaintenance: boolean;
}

export const REMOTE_CONFIG_DEFAULTS: RemoteConfig = {
  appReviewDays: 0,
  withFreePharmacies: false,
  isMapAvailable: false,
  contactMail: '',
  androidVersion: '',
  iosVersion: '',
  isMaintenance: false,
};

export class RemoteConfigManager {
  config: RemoteConfig = REMOTE_CONFIG_DEFAULTS;

  constructor() {
    makeObservable(this, { config: observableRef, setConfig: action });
  }

  async setupRemoteConfug() {
    try {
      const values = await fetchRemoteConfig();
      if (values) this.fillInConfig(values);
    } catch (error) {
      // Unreachable or slow service: the values we have stay in force.
      console.log('Remote configuration not fetched:', error instanceof Error ? error.message : error);
    }
  }

  fillInConfig(values: {
    getNumber(key: string): number;
    getBoolean(key: string): boolean;
    getString(key: string): string;
  }) {
    this.setConfig({
      appReviewDays: values.getNumber('appReviewDays'),
      withFreePharmacies: values.getBoolean('withFreePharmacies'),
      isMapAvailable: values.getBoolean('isMapAvailable'),
      contactMail: values.getString('contactMail'),
      androidVersion: values.getString('androidVersion'),
      iosVersion: values.getString('iosVersion'),
      isMaintenance: values.getBoolean('isMaintenance'),
    });
  }

  setConfig(record: RemoteConfig) {
    this.config = record;
  }
}
