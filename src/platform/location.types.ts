/**
 * The shape of a position fix and its time limit in milliseconds.
 */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export const POSITION_TIMEOUT_MS = 10000;
