// Metro picks mapAccess.native.ts or mapAccess.web.ts; this file gives tsc the shared shape.
export * from './mapAccess.native';
