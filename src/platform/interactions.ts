// Type-checking entry: Metro and jest pick interactions.native.ts or
// interactions.web.ts by platform.
export * from './interactions.native';
