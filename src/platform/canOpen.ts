// Type-checking entry: Metro and jest pick canOpen.native.ts or canOpen.web.ts
// by platform.
export * from './canOpen.native';
