// Type-checking entry: Metro and jest pick storeReview.native or storeReview.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface StoreReviewPlatform {
  isStoreReviewAvailable: () => Promise<boolean>;
  /** Asks the store for its review prompt; true when the request was handed over. */
  requestStoreReview: () => Promise<boolean>;
}

export declare const isStoreReviewAvailable: StoreReviewPlatform['isStoreReviewAvailable'];
export declare const requestStoreReview: StoreReviewPlatform['requestStoreReview'];

export type StoreReviewPair = PlatformPair<
  StoreReviewPlatform,
  typeof import('./storeReview.native'),
  typeof import('./storeReview.web')
>;
