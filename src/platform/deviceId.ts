// Type-checking entry: Metro and jest pick deviceId.native or deviceId.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface DeviceIdPlatform {
  /** The device's stable id for this app, or null when none can be had. */
  getDeviceId: () => Promise<string | null>;
}

export declare const getDeviceId: DeviceIdPlatform['getDeviceId'];

export type DeviceIdPair = PlatformPair<
  DeviceIdPlatform,
  typeof import('./deviceId.native'),
  typeof import('./deviceId.web')
>;
