import Mapbox from '@rnmapbox/maps';

import { MAP_ERROR_MESSAGE } from './map/MapSurface.types';

/**
 * Hands the build-time key to the SDK. Called once at start-up: a map view
 * drawn before the key is set (a pharmacy page's small map, say) stays blank
 * for the whole run. An empty key leaves the map unloaded ("Map error"),
 * never a crash.
 */
export function configureMapAccess(accessToken: string): void {
  (async () => {
    await Mapbox.setAccessToken(accessToken);
  })().catch((error: unknown) => console.log(MAP_ERROR_MESSAGE, error));
}
