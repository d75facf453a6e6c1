// Type-checking entry: Metro and jest pick GestureRoot.native.tsx or
// GestureRoot.web.tsx by platform.
export * from './GestureRoot.native';
