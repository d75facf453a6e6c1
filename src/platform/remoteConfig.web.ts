import { FIREBASE_WEB_CONFIG, reportClientOff } from '../app/settings';
import { REMOTE_FETCH_TIMEOUT_MS, type RemoteValues } from './remoteConfig.types';

export type { RemoteValues };

/**
 * The web build runs the remote configuration on the Firebase JS SDK that the
 * React Native Firebase package bundles, once it is given a web app config.
 * Without one the defaults stay in force and no request is made.
 */
/**
 * The package's web module assigns navigator.onLine, which a browser's
 * navigator only has a getter for (the assignment throws in strict code).
 * Give the navigator an own onLine that reads the real value and ignores
 * writes.
 */
function allowOnLineAssignment(): void {
  const proto = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  if (!proto?.get || Object.getOwnPropertyDescriptor(navigator, 'onLine')) return;
  const read = proto.get;
  Object.defineProperty(navigator, 'onLine', {
    configurable: true,
    get: () => read.call(navigator),
    set: () => {},
  });
}

export async function fetchRemoteConfig(): Promise<RemoteValues | null> {
  const { apiKey, projectId, appId } = FIREBASE_WEB_CONFIG;
  if (!apiKey || !projectId || !appId) {
    reportClientOff('Remote configuration');
    return null;
  }
  allowOnLineAssignment();
  const rcModule = await import('./firebaseWebClient');
  const { initializeApp, getApps, getApp } = rcModule;
  // The package wants every option filled; the ones remote config doesn't use
  // follow from the project and the app id ("1:<sender id>:web:<hash>").
  const options = {
    apiKey,
    projectId,
    appId,
    messagingSenderId: appId.split(':')[1] ?? '',
    databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
    storageBucket: `${projectId}.appspot.com`,
  };
  const app = getApps().length > 0 ? getApp() : await initializeApp(options);
  rcModule.registerInstallations();
  const rc = rcModule.getRemoteConfig(app);
  rc.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS };
  await rcModule.fetchAndActivate(rc);
  return {
    getNumber: (key) => rcModule.getNumber(rc, key),
    getBoolean: (key) => rcModule.getBoolean(rc, key),
    getString: (key) => rcModule.getString(rc, key),
  };
}
