import { Linking } from 'react-native';

/** The app's page in the system settings ("app-settings:" on iOS, the app's details on Android). */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.log(error));
}
