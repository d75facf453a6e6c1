import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';
import { globalStorage } from '../stores/GlobalStorage';
import { LAST_CHECK_TIME } from '../stores/storageKeys';
import { trackEvent } from './analytics';

export const APP_REVIEW_EVENT = 'AppReview modal was open';

const DAY_MS = 86400000;

let pendingCheck: Promise<void> | null = null;

/**
 * Asks the store for its review dialog and remembers when a request went
 * through. Never rejects: a failure is logged and nothing is stored, so the
 * next check asks again.
 */
export async function openReview(): Promise<void> {
  try {
    if (!(await isStoreReviewAvailable())) return;
    const made = await requestStoreReview();
    if (!made) return;
    trackEvent(APP_REVIEW_EVENT);
    await AsyncStorage.setItem(LAST_CHECK_TIME, new Date().toISOString());
  } catch (error) {
    console.log('Store review failed:', error);
  }
}

async function runCheck(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LAST_CHECK_TIME);
    if (!stored) {
      await openReview();
      return;
    }
    // Read at every check, so a configuration fetched later applies at the next focus.
    const { appReviewDays } = globalStorage.remoteConfig.config;
    // NaN for a text that is not a time, negative for a time in the future:
    // neither reaches the period, so only a period of 0 asks then.
    const daysSince = (Date.now() - new Date(stored).getTime()) / DAY_MS;
    if (daysSince >= appReviewDays || appReviewDays === 0) await openReview();
  } catch (error) {
    console.log('Store review check failed:', error);
  }
}

/**
 * Decides whether it is time to ask for a store review (the medicine page
 * calls it on every focus) and asks when it is. Never rejects. A check that
 * starts while another is still running joins it instead of asking twice.
 */
export function checkReview(): Promise<void> {
  if (pendingCheck === null) {
    pendingCheck = runCheck().finally(() => {
      pendingCheck = null;
    });
  }
  return pendingCheck;
}
