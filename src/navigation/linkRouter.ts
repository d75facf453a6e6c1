import { Platform, type AppStateStatus } from 'react-native';

import { API_ORIGIN } from '../app/settings';
import { getLaunchLink, subscribeToLinks } from '../platform/incomingLinks';
import { globalStorage } from '../stores/GlobalStorage';
import { navigateToScreen, pushStack } from './navigationHelper';
import { navigationRef } from './navigationRef';
import { ScreenNames, StackNames } from './routeNames';

export interface ScreenAndAlias {
  screen?: string;
  alias?: string;
}

const APP_SCHEME_PREFIX = 'vorsa://';

/**
 * The first path segment of each page our links open (`/search/<alias>`,
 * `/apteka/<alias>`, `/home`); the native projects claim the same paths.
 */
export const LINKED_PAGES = { medicine: 'search', pharmacy: 'apteka', home: 'home' } as const;

/** Prefixes whose links are ours: the app's scheme, the service's origin and, on the web, this page's origin. */
function ownPrefixes(): string[] {
  const prefixes = [APP_SCHEME_PREFIX, `${API_ORIGIN}/`];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(`${window.location.origin}/`);
  }
  return prefixes;
}

/**
 * Splits one of our links into its screen word and alias. Only the app's own
 * prefixes are accepted (anything else is nobody's link of ours and gives
 * nothing); the query and fragment are cut off first, and each segment is
 * decoded once.
 */
export function getScreenAndAlias(url: string): ScreenAndAlias {
  try {
    const prefix = ownPrefixes().find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
    if (prefix === undefined) return {};
    const rest = url.slice(prefix.length).split(/[?#]/, 1)[0];
    const parts = rest
      .split('/')
      .filter((part) => part.length > 0)
      .map((part) => decodeURIComponent(part));
    return { screen: parts[0], alias: parts[1] };
  } catch {
    return {};
  }
}

/** Whether the home tab is what the user sees: the tabs on top of everything, on home. */
function isHomeOnTop(): boolean {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== StackNames.TabStack) return false;
  const tabs = top.state;
  // Tabs not yet drawn open on home.
  if (!tabs) return true;
  return tabs.routes[tabs.index ?? 0]?.name === ScreenNames.HomeScreen;
}

/**
 * Opens the page a link names; anything else goes to the home tab, unless
 * that is already in front (a launch at the bare address): moving there again
 * would only redraw the tree. While the maintenance tree is shown no navigator
 * there knows our routes, so links are let go.
 */
export function handleDeepLink(link: { url: string }) {
  if (!navigationRef.isReady() || globalStorage.inMaintenance) return;
  const { screen, alias } = getScreenAndAlias(link.url);
  if (screen === LINKED_PAGES.medicine && alias) {
    pushStack(StackNames.SearchStack, ScreenNames.SearchItemScreen, { alias });
  } else if (screen === LINKED_PAGES.pharmacy && alias) {
    pushStack(StackNames.PharmaciesStack, ScreenNames.PharmacyScreen, { alias });
  } else if (!isHomeOnTop()) {
    navigateToScreen(ScreenNames.HomeScreen);
  }
}

let hasHandledInitialDeepLink = false;
let subscription: { remove(): void } | null = null;

/** Routes the launch link once per process and keeps exactly one subscription to later links. */
export function initializeLinking() {
  if (!hasHandledInitialDeepLink) {
    getLaunchLink()
      .then((url) => {
        if (!url || hasHandledInitialDeepLink) return;
        hasHandledInitialDeepLink = true;
        handleDeepLink({ url });
      })
      .catch((error: unknown) => console.log('Launch link not read:', error));
  }
  subscription?.remove();
  subscription = subscribeToLinks(handleDeepLink);
}

/** App-state listener: back in the foreground, route links and refresh the position. */
export function handleAppStateChange(status: AppStateStatus) {
  if (status !== 'active') return;
  initializeLinking();
  void globalStorage.persistStorage.getLocation();
}
