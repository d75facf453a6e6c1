import * as Linking from 'expo-linking';

import type { LinkListener } from './incomingLinks';

/** The link that launched the app, or null when it was opened without one. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/**
 * Links the system hands the running app. On the phones every one is a link
 * the user opened (a tap in a messenger), so the same link twice opens its
 * page twice.
 */
export function subscribeToLinks(listener: LinkListener): { remove(): void } {
  return Linking.addEventListener('url', listener);
}
