import * as Linking from 'expo-linking';

import type { LinkListener } from './incomingLinks';

// In a browser a link is a page load, and the page's address is its launch
// link: no screen writes the address, so it stays the same while the user
// moves about. expo-linking reports that address again on every window
// `message` event, which an iframe, an extension or the opener can post at any
// time; only an address other than the one seen last is a link of its own.
let lastAddress: string | null = Linking.getLinkingURL() || null;

/** The page's address at load. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** An address the page has moved to since the link seen last. */
export function subscribeToLinks(listener: LinkListener): { remove(): void } {
  return Linking.addEventListener('url', (link) => {
    if (!link.url || link.url === lastAddress) return;
    lastAddress = link.url;
    listener(link);
  });
}
