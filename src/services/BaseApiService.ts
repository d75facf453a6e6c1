import type { AxiosInstance, AxiosResponse } from 'axios';

import { API_KEY, API_ORIGIN } from '../app/settings';
import { switchToMaintenance } from './apiContext';
import { createJsonClient } from './jsonClient';
import { formatTimeZoneOffset } from './timeZoneOffset';

export const REQUEST_TIMEOUT_MS = 10000;
export const MAINTENANCE_HEADER = 'x-maintenance-mode';

export class BaseApiService {
  api: AxiosInstance;

  constructor() {
    this.api = createJsonClient({
      origin: API_ORIGIN,
      timeout: REQUEST_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Basic ${API_KEY}`,
        time_tz: formatTimeZoneOffset(),
        Mode: 'Information',
      },
      onSuccess: this.logResponse,
    });
  }

  /**
   * Runs on every 2xx answer, also one whose body turns out not to be JSON (a
   * maintenance page need not be JSON); error answers never reach it.
   */
  logResponse = (response: AxiosResponse): AxiosResponse => {
    const value = response.headers?.[MAINTENANCE_HEADER];
    if (value === 'true') {
      switchToMaintenance();
    }
    return response;
  };

  protected get<T>(path: string): Promise<AxiosResponse<T>> {
    return this.api.get<T>(path);
  }

  protected post<T>(path: string, body: unknown): Promise<AxiosResponse<T>> {
    return this.api.post<T>(path, body);
  }
}
