import { reaction } from 'mobx';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { globalStorage } from '../stores/GlobalStorage';

/** Shows each new toast of the app-wide state and clears the field once it hides. */
export function ToastHost() {
  useEffect(() => {
    const appState = globalStorage.appStateStorage;
    return reaction(
      () => appState.toastMessageConfig,
      (config) => {
        if (!config) return;
        Toast.show({
          type: config.type,
          text1: config.text1,
          text2: config.text2,
          position: 'bottom',
          onHide: () => {
            if (appState.toastMessageConfig === config) appState.setToastMessageConfig(null);
          },
        });
      },
      { fireImmediately: true },
    );
  }, []);
  return <Toast />;
}
