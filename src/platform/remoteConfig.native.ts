import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { REMOTE_FETCH_TIMEOUT_MS, type RemoteValues } from './remoteConfig.types';

export type { RemoteValues };

/** Fetches and activates the remote values; rejects when the service can't be reached. */
export async function fetchRemoteConfig(): Promise<RemoteValues | null> {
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
