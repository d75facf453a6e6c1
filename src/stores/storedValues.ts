import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CITY,
  CITY_ALIAS,
  FAVORITE_MEDICINS,
  HIDE_GIFT_COMPONENT,
  IS_CROWN_MODAL_WAS_OPEN,
  LANGUAGE,
  SCHEME,
} from './storageKeys';

/** Every stored value the start-up sequence reads. */
export const START_KEYS = [
  LANGUAGE,
  SCHEME,
  CITY,
  CITY_ALIAS,
  IS_CROWN_MODAL_WAS_OPEN,
  FAVORITE_MEDICINS,
  HIDE_GIFT_COMPONENT,
];

let batch: Promise<Map<string, string | null>> | null = null;
let waiting = new Set<string>();

/**
 * Reads every value start-up needs in one request to the storage; until
 * `endStartReads`, the first read of each of these keys takes its value from
 * there. Start-up reads the values one after the other, so on a phone this
 * saves a storage round trip per value.
 */
export function beginStartReads(): void {
  const pending = AsyncStorage.multiGet(START_KEYS).then((pairs) => new Map(pairs));
  pending.catch(() => {
    // each key is then read on its own
  });
  batch = pending;
  waiting = new Set(START_KEYS);
}

/** After start-up every read goes to the storage again, so nothing stale is ever read. */
export function endStartReads(): void {
  batch = null;
  waiting.clear();
}

/** One stored value: from the start-up read while it waits for this key, else from the storage. */
export async function getStored(key: string): Promise<string | null> {
  const current = batch;
  if (current && waiting.has(key)) {
    waiting.delete(key);
    try {
      return (await current).get(key) ?? null;
    } catch {
      // the one read failed: ask for this key alone below
    }
  }
  return AsyncStorage.getItem(key);
}
