// Type-checking entry: Metro and jest pick incomingLinks.native.ts or
// incomingLinks.web.ts by platform.
export * from './incomingLinks.native';
