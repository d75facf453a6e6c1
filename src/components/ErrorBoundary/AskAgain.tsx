import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onComingBack } from '../../navigation/onComingBack';
import { onceConnectionBack } from '../onceConnectionBack';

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

  useEffect(() => (onConnectionBack ? onceConnectionBack(onConnectionBack) : undefined), [onConnectionBack]);

  return null;
}
