// Type-checking entry: Metro and jest pick storeReview.native.ts or
// storeReview.web.ts by platform.
export * from './storeReview.native';
