import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { platformFlags } from '../app/platformFlags';

/** Every stack: no header (screens draw their own); transitions on iOS only. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: platformFlags.isIos ? 'default' : 'none',
};

export const modalScreenOptions: NativeStackNavigationOptions = { presentation: 'modal' };
