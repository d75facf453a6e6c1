// expo-location serves Android, iOS and the browser's geolocation alike.
import * as Location from 'expo-location';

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

/** One high-accuracy fix; asks for the permission where needed; rejects after 10 s. */
export function getPositionFix(): Promise<PositionFix> {
  const request = (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('Location permission not granted');
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  })();
  return withTimeout(request, POSITION_TIMEOUT_MS);
}
