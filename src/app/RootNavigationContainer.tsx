import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { i18nInstance } from '../localization/i18n';
import { ErrorStackNavigator } from '../navigation/ErrorStackNavigator';
import { initializeLinking } from '../navigation/linkRouter';
import { navigationRef } from '../navigation/navigationRef';
import { oneStepBack } from '../navigation/oneStepBack';
import { OriginStackNavigator } from '../navigation/OriginStackNavigator';
import { GestureRoot } from '../platform/GestureRoot';
import { markRootRendered } from '../platform/splash';
import { subscribeSplashHidden } from '../platform/splashState';
import { globalStorage } from '../stores/GlobalStorage';
import { platformFlags } from './platformFlags';
import { runStartUp } from './startUp';

// The app is active when the container is first ready: route the launch link
// now, as on every return to the foreground. The position fix that goes with
// it waits until home is seen: nothing before home reads the position (a
// first start takes its own fix for the city), and the fix would load the
// location code and ask the device while home is being drawn.
const onNavigationReady = () => {
  initializeLinking();
  subscribeSplashHidden(() => void globalStorage.persistStorage.getLocation());
};

// The navigation state as last drawn. A drawing error outside any screen (a
// sheet, the tab bar) replaces the whole tree, and the navigators' state goes
// with them; the error view's arrow draws the tree again with no sheet asked
// for (host or screen sheet: the one that failed to draw may have been one),
// one step back from where the user was (or where they were, when nothing is
// behind it), with the rest of the stacks as they were.
let lastState: NavigationState | undefined;
const rememberState = (state: NavigationState | undefined) => {
  if (state) lastState = state;
};

const wayBackFromError = () => {
  const left = lastState;
  return () => {
    globalStorage.appStateStorage.clearSheets();
    if (!left) return;
    const target = oneStepBack(left) ?? left;
    // The navigators mount again empty; their first state is replaced by the one to go back to.
    const stop = navigationRef.addListener('state', () => {
      stop();
      navigationRef.resetRoot(target);
    });
  };
};

export const RootNavigationContainer = observer(function RootNavigationContainer() {
  const systemScheme = useColorScheme();
  const { themeStorage } = globalStorage;

  useEffect(markRootRendered, []);
  useEffect(() => runStartUp(systemScheme), [systemScheme]);

  const { scheme, isDarkModeOn } = themeStorage;
  useEffect(() => {
    if (!platformFlags.isAndroid) return;
    StatusBar.setBackgroundColor(isDarkModeOn ? '#0D0D0D' : '#FFFFFF');
  }, [scheme, isDarkModeOn]);

  return (
    <I18nextProvider i18n={i18nInstance}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar barStyle={themeStorage.statusBarStyle} />
          {/* No linking table: the link router is the one receiver of incoming links, as two would open each twice. */}
          <NavigationContainer
            ref={navigationRef}
            theme={themeStorage.theme}
            onReady={onNavigationReady}
            onStateChange={rememberState}
          >
            <ErrorBoundary testID="app-error" wayBack={wayBackFromError}>
              {globalStorage.inMaintenance ? <ErrorStackNavigator /> : <OriginStackNavigator />}
            </ErrorBoundary>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureRoot>
    </I18nextProvider>
  );
});
