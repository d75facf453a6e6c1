import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's app-scoped id (never a hardware id); null when the platform gives none. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  return (await Application.getIosIdForVendorAsync()) || null;
}
