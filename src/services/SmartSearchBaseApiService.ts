import type { AxiosInstance } from 'axios';

import { SEARCH_HISTORY_ORIGIN } from '../app/settings';
import { createJsonClient } from './jsonClient';
import { formatTimeZoneOffset } from './timeZoneOffset';

export const SEARCH_HISTORY_TIMEOUT_MS = 3000;

/** Base of the client of the outside search-history service: its own origin and a short time-out. */
export class SmartSearchBaseApiService {
  api: AxiosInstance;

  constructor() {
    this.api = createJsonClient({
      origin: SEARCH_HISTORY_ORIGIN,
      timeout: SEARCH_HISTORY_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        time_tz: formatTimeZoneOffset(),
      },
    });
  }
}
