// Type-checking entry: Metro and jest pick remoteConfig.native.ts or
// remoteConfig.web.ts by platform.
export * from './remoteConfig.native';
