import { handleDeepLink } from '../navigation/linkRouter';
import { navigateToScreen } from '../navigation/navigationHelper';
import { navigationRef } from '../navigation/navigationRef';

// End-to-end builds (EXPO_PUBLIC_E2E_HOOKS=1) give the browser tests what a
// page cannot do or see through the screens; everything else the tests do by
// tapping and reading, as a user would. Regular builds leave the window alone.
//  - deliverLink: the system handing the running app a link (a tap in a
//    messenger); a page can only be opened at an address, not sent one.
//  - focusedPath: which route of which navigator is focused, read only, for
//    assertions; the drawn screen does not say which stack holds it.
//  - navigationLog: the focused path after each change of the navigation
//    state since the page loaded; a move that lands where the user already
//    was draws nothing new, but is a change all the same.
//  - openKitGallery: the kit's gallery exists only in these builds and no
//    screen leads to it.
//  - navigate: the app's own move to a screen by name, for a move no screen
//    makes yet: into a screen already open, with other parameters.
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const navigationLog: string[][] = [];
  navigationRef.addListener('state', () => navigationLog.push(focusedPath()));
  (window as unknown as Record<string, unknown>).__vorsa = {
    deliverLink: (url: string) => handleDeepLink({ url }),
    focusedPath,
    navigationLog: () => navigationLog,
    openKitGallery: () => navigationRef.navigate('KitGallery' as never),
    navigate: (screen: Parameters<typeof navigateToScreen>[0], params?: Record<string, unknown>) =>
      navigateToScreen(screen, params),
  };
}
