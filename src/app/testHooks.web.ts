import { preferancesApi } from '../services/PreferancesApi';
import { vorsaSearchApiService } from '../services/VorsaSearchApiService';
import { globalStorage } from '../stores/GlobalStorage';

// End-to-end builds (EXPO_PUBLIC_E2E_HOOKS=1) expose the services and stores
// to the browser tests, for requests that no screen can make yet. Regular
// builds leave the page's window alone.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (window as unknown as Record<string, unknown>).__vorsa = {
    globalStorage,
    preferancesApi,
    vorsaSearchApiService,
  };
}
