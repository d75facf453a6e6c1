import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { ScreenNames, StackNames } from './routeNames';

type StackName = (typeof StackNames)[keyof typeof StackNames];
type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
type Params = Record<string, unknown> | undefined;

/**
 * Where a screen is reached when code outside its own stack asks for it by
 * name. React Navigation 7 no longer finds a screen inside a child navigator
 * by its bare name, so every such move goes through the nested form here.
 */
export const SCREEN_HOME: Partial<Record<ScreenName, StackName>> = {
  HomeScreen: StackNames.TabStack,
  SearchScreen: StackNames.TabStack,
  FavoritesScreen: StackNames.TabStack,
  MenuScreen: StackNames.TabStack,
  SearchItemScreen: StackNames.SearchStack,
  MapScreen: StackNames.SearchStack,
  SettingsScreen: StackNames.MenuStack,
  ContactScreen: StackNames.MenuStack,
  AboutProjectScreen: StackNames.MenuStack,
  PharmaciesScreen: StackNames.PharmaciesStack,
  PharmacyScreen: StackNames.PharmaciesStack,
  PharmacySearchScreen: StackNames.PharmaciesStack,
};

/**
 * The navigate action for a screen inside a stack. `pop` keeps the old
 * behaviour of going back to a copy of the stack that is already open
 * (version 7 would push another copy on top).
 */
export function nestedRoute(stack: StackName, screen: ScreenName, params?: Params) {
  return CommonActions.navigate(stack, { screen, params }, { pop: true });
}

/** Navigates through the app-wide handle; does nothing before the container is ready. */
export function navigateToScreen(
  screen: ScreenName,
  params?: Params,
  stack: StackName | undefined = SCREEN_HOME[screen],
) {
  if (!navigationRef.isReady()) return;
  if (stack) {
    navigationRef.dispatch(nestedRoute(stack, screen, params));
  } else {
    navigationRef.dispatch(CommonActions.navigate(screen, params, { pop: true }));
  }
}

/** Pushes a fresh copy of a stack, opened on one screen, over whatever is shown. */
export function pushStack(stack: StackName, screen: ScreenName, params?: Params) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(stack, { screen, params }));
}

/**
 * Pushes a fresh copy of the screen's stack, opened on it, over whatever is
 * shown: a move that must come back to the screen it started from, never to a
 * copy of the screen already open further down.
 */
export function pushScreen(screen: ScreenName, params?: Params) {
  const stack = SCREEN_HOME[screen];
  if (stack) pushStack(stack, screen, params);
  else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(screen, params));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
