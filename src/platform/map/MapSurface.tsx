// Metro picks MapSurface.native.tsx or MapSurface.web.tsx; this file gives tsc the shared shape.
export * from './MapSurface.native';
