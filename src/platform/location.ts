// expo-location serves Android, iOS and the browser's geolocation alike. It
// ships with the start-up code, not as a part loaded on first use: a first
// start asks for the position at entry, and a part that came while home was
// being drawn would hold the permission check, the fix and the city lookup
// until the drawing was done (about 150 ms later at a phone's speed). Named
// imports keep it from being evaluated before the first fix.
import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { POSITION_TIMEOUT_MS, type PositionFix } from './location.types';

export type { PositionFix };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One high-accuracy fix; asks for the permission where needed. The 10 s bound
 * starts once the user has answered the permission prompt: a user who takes
 * longer to read it must not end up with the fallback city after granting.
 */
export async function getPositionFix(): Promise<PositionFix> {
  const permission = await requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const position = await withTimeout(
    getCurrentPositionAsync({ accuracy: Accuracy.High }),
    POSITION_TIMEOUT_MS,
  );
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
