import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reaction, when } from 'mobx';
import { AppState as PlatformAppState } from 'react-native';

import { translate } from '../localization/i18n';
import { handleAppStateChange } from '../navigation/linkRouter';
import { loadAppFonts } from '../platform/fonts';
import { hideSplash } from '../platform/splash';
import { TostVariant } from '../stores/enums';
import { globalStorage } from '../stores/GlobalStorage';

/**
 * Longest the splash waits for the chosen city's alias. It outlasts a slow but
 * working start: the 30 s remote-configuration fetch plus a 10 s position fix
 * would already be a bad day, so the city list gets a little more on top.
 */
export const SPLASH_WAIT_BOUND_MS = 45000;

let fontsReady: Promise<void> = Promise.resolve();

/** Starts loading the app's typeface; the splash stays until it is in (or the bound passes). */
export function startLoadingFonts(): void {
  fontsReady = loadAppFonts().catch((error: unknown) => {
    console.log('Fonts not loaded:', error instanceof Error ? error.message : error);
  });
}

/** Resolves when the city alias is known or the deadline passes, whichever is first. */
async function waitForCityAlias(deadline: Promise<void>): Promise<void> {
  const aliasKnown = when(() => globalStorage.persistStorage.cityAlias !== '');
  aliasKnown.catch(() => {
    // cancelled below once the race is decided
  });
  try {
    await Promise.race([aliasKnown, deadline]);
  } finally {
    aliasKnown.cancel();
  }
}

/** The start-up sequence; each step waits for the one before. */
export async function setupApp(systemScheme: string | null | undefined, deadline: Promise<void>) {
  await globalStorage.initStorages();
  await globalStorage.themeStorage.setupTheme(systemScheme);
  // The stored language may have come before the texts were ready for it.
  const { languageStorage } = globalStorage;
  languageStorage.setLanguage(languageStorage.language);
  await globalStorage.persistStorage.setupCities();
  await globalStorage.persistStorage.getFirstCityName();
  await waitForCityAlias(deadline);
  await Promise.race([fontsReady, deadline]);
  hideSplash();
}

type NetworkNotification = Pick<NetInfoState, 'isConnected'>;

let latestNetworkState: NetworkNotification | null = null;

export function handleNetworkState(state: NetworkNotification) {
  latestNetworkState = state;
  // Only a definite "not connected" is offline; null means the platform does
  // not know yet (the first notification on many devices), not "no internet".
  if (state.isConnected !== false) return;
  // When the connection comes back, the browser's NetInfo first hands out the
  // old offline state again while it resets its reachability check, and the
  // new state only right after, in the same turn. So an offline notification
  // is judged once that turn is over, and only if no newer one has come.
  void Promise.resolve().then(() => {
    if (latestNetworkState !== state) return;
    globalStorage.appStateStorage.setToastMessageConfig({
      type: TostVariant.error,
      text1: translate('toastMessages.2.title'),
      text2: translate('toastMessages.2.Placeholder'),
    });
  });
}

/**
 * One run of the root's start-up effect. The splash bound starts here, so a
 * sequence that stops early still lets the splash go. Returns the clean-up
 * that removes this run's subscriptions (a running sequence is left to finish).
 */
export function runStartUp(systemScheme: string | null | undefined): () => void {
  let boundTimer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    boundTimer = setTimeout(() => {
      hideSplash();
      resolve();
    }, SPLASH_WAIT_BOUND_MS);
  });

  setupApp(systemScheme, deadline)
    .then(() => clearTimeout(boundTimer))
    .catch((error: unknown) => {
      console.log('Start-up stopped:', error instanceof Error ? error.message : error);
    });

  const unsubscribeNetwork = NetInfo.addEventListener(handleNetworkState);
  const appStateSubscription = PlatformAppState.addEventListener('change', handleAppStateChange);
  // The city list is named in the UI language: after a switch the city
  // screen's search and the chosen city's name follow it.
  const stopFollowingLanguage = reaction(
    () => globalStorage.languageStorage.language,
    () => void globalStorage.persistStorage.followLanguage(),
  );

  return () => {
    unsubscribeNetwork();
    appStateSubscription.remove();
    stopFollowingLanguage();
  };
}
