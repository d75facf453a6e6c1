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
  // expo-location serves Android, iOS and the browser's geolocation alike; it
  // comes with the first fix rather than with the app.
  const Location = await import('expo-location');
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const position = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
    POSITION_TIMEOUT_MS,
  );
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
