import * as linkRouter from '../navigation/linkRouter';
import * as navigationHelper from '../navigation/navigationHelper';
import { navigationRef } from '../navigation/navigationRef';
import * as shareTexts from '../navigation/shareTexts';
import { preferancesApi } from '../services/PreferancesApi';
import { vorsaSearchApiService } from '../services/VorsaSearchApiService';
import { globalStorage } from '../stores/GlobalStorage';

// End-to-end builds (EXPO_PUBLIC_E2E_HOOKS=1) expose the services, stores and
// navigation to the browser tests, for what no screen can do yet. Regular
// builds leave the page's window alone.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (window as unknown as Record<string, unknown>).__vorsa = {
    globalStorage,
    preferancesApi,
    vorsaSearchApiService,
    navigationRef,
    navigationHelper,
    linkRouter,
    shareTexts,
  };
}
