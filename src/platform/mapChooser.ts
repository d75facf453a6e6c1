// Type-checking entry: Metro and jest pick mapChooser.native.tsx or
// mapChooser.web.tsx by platform.
export * from './mapChooser.native';
