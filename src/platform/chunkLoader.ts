// Type-checking entry: Metro and jest pick chunkLoader.native.ts or
// chunkLoader.web.ts by platform.
export * from './chunkLoader.native';
