import * as StoreReview from 'expo-store-review';

export async function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * expo-store-review resolves without telling whether the store drew its
 * dialog (both stores keep that to themselves and may silently skip it), so a
 * request that resolved is taken as made. Callers check availability first.
 */
export async function requestStoreReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
