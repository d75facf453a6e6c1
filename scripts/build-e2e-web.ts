// Builds the web export that the end-to-end tests drive: the stand-in's
// origins, the vendors' test keys (the browser answers for the vendors) and
// the test hooks baked in. Source maps let the test command check what the
// start-up scripts hold.
import { E2E_API_PORT, E2E_DIST, E2E_HISTORY_PORT, E2E_VENDOR_ENV } from '../e2e/support/harness';
import { exportWeb } from './lib/exportWeb';

exportWeb(E2E_DIST, {
  sourceMaps: true,
  env: {
    EXPO_PUBLIC_E2E_HOOKS: '1',
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${E2E_API_PORT}`,
    EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN: `http://127.0.0.1:${E2E_HISTORY_PORT}`,
    ...E2E_VENDOR_ENV,
  },
});
