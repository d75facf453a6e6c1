import { showLocation } from 'react-native-map-link';

import type { MapChooserRequest } from './mapChooser.types';

// The map apps people in Kazakhstan use; their schemes are declared in the
// app config, or the system would not tell us they are installed.
const MAP_APPS = ['apple-maps', 'google-maps', 'yandex-maps', 'yandex', 'dgis', 'waze'];

/** Lists the installed map apps in the system's chooser and opens the point in the one picked. */
export function showMapChooser(request: MapChooserRequest): void {
  showLocation({
    latitude: request.latitude,
    longitude: request.longitude,
    title: request.title,
    dialogTitle: request.dialogTitle,
    dialogMessage: request.dialogMessage,
    cancelText: request.cancelText,
    appsWhiteList: MAP_APPS,
    alwaysIncludeGoogle: true,
  }).catch((error: unknown) => console.log('Map chooser failed:', error));
}

/** The phone's own chooser needs nothing mounted. */
export function MapChooserHost(): null {
  return null;
}
