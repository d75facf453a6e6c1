import { getApp, getApps } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { reportClientOff } from '../app/settings';
import { REMOTE_FETCH_TIMEOUT_MS, type RemoteValues } from './remoteConfig.types';

export type { RemoteValues };

/**
 * Fetches and activates the remote values; rejects when the service can't be
 * reached. A build made without Firebase's service files has no default app:
 * the defaults stay in force and no request is made.
 */
export async function fetchRemoteConfig(): Promise<RemoteValues | null> {
  if (getApps().length === 0) {
    reportClientOff('Remote configuration', 'no Firebase service files in this build');
    return null;
  }
  const rc = getRemoteConfig(getApp());
  // Every run of start-up asks the service again; no cached answer is reused.
  rc.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS };
  await fetchAndActivate(rc);
  return {
    getNumber: (key) => getNumber(rc, key),
    getBoolean: (key) => getBoolean(rc, key),
    getString: (key) => getString(rc, key),
  };
}
