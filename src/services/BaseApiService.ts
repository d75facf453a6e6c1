import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { API_KEY, API_ORIGIN } from '../app/settings';
import { switchToMaintenance } from './apiContext';
import { formatTimeZoneOffset } from './timeZoneOffset';

export const REQUEST_TIMEOUT_MS = 10000;
export const MAINTENANCE_HEADER = 'x-maintenance-mode';

export class BaseApiService {
  api: AxiosInstance;

  constructor() {
    this.api = create({
      // axios joins baseURL and the path with exactly one "/", so "api/x"
      // and "/api/x" reach the same address.
      baseURL: `${API_ORIGIN}/`,
      // Our paths are always relative; never let one replace the origin.
      allowAbsoluteUrls: false,
      timeout: REQUEST_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Basic ${API_KEY}`,
        time_tz: formatTimeZoneOffset(),
        Mode: 'Information',
      },
    });
    this.api.interceptors.response.use(this.logResponse);
  }

  /** Runs on every 2xx answer; error answers never reach it. */
  logResponse = (response: AxiosResponse): AxiosResponse => {
    const value = response.headers?.[MAINTENANCE_HEADER];
    if (value === 'true') {
      switchToMaintenance();
    }
    return response;
  };

  /**
   * GET with the JSON content type kept: axios drops "Content-Type" when a
   * request has no data at all, so hand it an explicit empty (null) body.
   */
  protected get<T>(path: string): Promise<AxiosResponse<T>> {
    return this.api.get<T>(path, { data: null, transformRequest: [() => null] });
  }

  protected post<T>(path: string, body: unknown): Promise<AxiosResponse<T>> {
    return this.api.post<T>(path, body);
  }
}
