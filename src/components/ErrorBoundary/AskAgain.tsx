import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onComingBack } from '../../navigation/onComingBack';

interface AskAgainProps {
  /** The user comes back to the screen. */
  onFocus: () => void;
  /** The connection comes back after it was lost. */
  onConnectionBack?: () => void;
}

/** Draws nothing: tells an error view that the user has come back, or the connection has. */
export function AskAgain({ onFocus, onConnectionBack }: AskAgainProps) {
  // Outside every screen there is no focus to come back to.
  const navigation = useContext(NavigationContext);

  useEffect(() => (navigation ? onComingBack(navigation, onFocus) : undefined), [navigation, onFocus]);

  useEffect(() => {
    if (!onConnectionBack) return;
    let wasOffline = false;
    let done = false;
    // The listener hears the last state at once; only a way back from offline counts.
    const unsubscribe = NetInfo.addEventListener((network) => {
      if (network.isConnected === false) wasOffline = true;
      else if (network.isConnected === true && wasOffline && !done) {
        done = true;
        onConnectionBack();
      }
    });
    return () => {
      done = true;
      unsubscribe?.();
    };
  }, [onConnectionBack]);

  return null;
}
