import { FIREBASE_WEB_CONFIG, reportClientOff } from '../app/settings';
import { REMOTE_FETCH_TIMEOUT_MS, type RemoteValues } from './remoteConfig.types';

export type { RemoteValues };

/**
 * The web build runs the remote configuration on the Firebase JS SDK that the
 * React Native Firebase package bundles, once it is given a web app config.
 * Without one the defaults stay in force and no request is made.
 */
export async function fetchRemoteConfig(): Promise<RemoteValues | null> {
  const { apiKey, projectId, appId } = FIREBASE_WEB_CONFIG;
  if (!apiKey || !projectId || !appId) {
    reportClientOff('Remote configuration');
    return null;
  }
  const rcModule = await import('./firebaseWebClient');
  const { initializeApp, getApps, getApp } = rcModule;
  const app = getApps().length > 0 ? getApp() : await initializeApp({ apiKey, projectId, appId } as never);
  const rc = rcModule.getRemoteConfig(app);
  rc.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS };
  await rcModule.fetchAndActivate(rc);
  return {
    getNumber: (key) => rcModule.getNumber(rc, key),
    getBoolean: (key) => rcModule.getBoolean(rc, key),
    getString: (key) => rcModule.getString(rc, key),
  };
}
