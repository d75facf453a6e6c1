// Browsers have no store to rate the app in: the prompt never asks.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
