// Type-checking entry: Metro and jest pick index.native.tsx or index.web.tsx.
export * from './index.native';
