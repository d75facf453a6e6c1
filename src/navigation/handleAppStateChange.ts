import type { AppStateStatus } from 'react-native';

import { globalStorage } from '../stores/GlobalStorage';

/** Back in the foreground: refresh the device position. */
export function handleAppStateChange(status: AppStateStatus) {
  if (status === 'active') {
    void globalStorage.persistStorage.getLocation();
  }
}
