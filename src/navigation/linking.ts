import type { LinkingOptions } from '@react-navigation/native';

import { API_ORIGIN } from '../app/settings';
import { ScreenNames } from './routeNames';

/**
 * The paths our links use. The app's link router (linkRouter.ts) is the one
 * receiver of incoming links, so the container's own link handling stays off:
 * two receivers would open every link twice, and the container alone could
 * not reach screens inside the nested stacks the way the router does.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: false,
  prefixes: ['vorsa://', API_ORIGIN],
  config: {
    screens: {
      [ScreenNames.HomeScreen]: 'home',
      [ScreenNames.SearchItemScreen]: 'search/:alias',
      [ScreenNames.PharmacyScreen]: '/apteka/:alias',
    },
  },
};
