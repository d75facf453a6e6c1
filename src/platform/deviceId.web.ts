import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no app-scoped id: make a random one once and keep it.
const DEVICE_ID_KEY = 'vorsa.deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored && /^[0-9a-zA-Z-]{16,64}$/.test(stored)) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}
