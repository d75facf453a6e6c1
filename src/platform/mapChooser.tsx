// Type-checking entry (a .tsx, like the two it stands for, or Metro would take
// it first): Metro and jest pick mapChooser.native.tsx or
// mapChooser.web.tsx by platform.
export * from './mapChooser.native';
