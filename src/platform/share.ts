// Type-checking entry: Metro and jest pick share.native.ts or share.web.ts by
// platform.
export * from './share.native';
