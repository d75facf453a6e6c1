// Type-checking entry: Metro and jest pick touchStart.native.ts or
// touchStart.web.ts by platform.
export * from './touchStart.native';
