import type { Platform } from '../stores/enums';
import { BaseApiService } from './BaseApiService';
import { currentLanguage } from './apiContext';
import { buildQuery } from './queryString';

export interface PositionRecord {
  latitude: string;
  longitude: string;
  platform: Platform;
}

export type CityListResult = { items?: unknown[] };

export class PreferancesApi extends BaseApiService {
  getCities(language: string = currentLanguage()) {
    return this.get<CityListResult>('/api/city/list' + buildQuery([['lang', language]]));
  }

  getCity(position: PositionRecord, language: string = currentLanguage()) {
    const query = buildQuery([
      ['lang', language],
      ['latitude', position.latitude],
      ['longitude', position.longitude],
      ['platform', position.platform],
    ]);
    return this.get<unknown>('/api/city/revers-geocoding' + query);
  }
}

export const preferancesApi = new PreferancesApi();
