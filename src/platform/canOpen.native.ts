import { Linking } from 'react-native';

/**
 * Asks the system whether some installed app can open the address. A failed
 * question rejects; the link service logs it. (iOS answers only for the
 * schemes listed under LSApplicationQueriesSchemes, Android 11+ only for the
 * intents declared under <queries>.)
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
