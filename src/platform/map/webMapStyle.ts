import { Asset } from 'expo-asset';
import type { StyleSpecification } from 'maplibre-gl';

import { INTER_FILES } from '../fontFiles';

export const BACKGROUND_LAYER_ID = 'background';
export const CLUSTER_COUNT_FONT = 'Inter Bold';

// No tile server on the web: the land is one calm colour per scheme, and the
// pharmacies carry the map. Texts are drawn from the app's own Inter file, so
// no glyph server is needed either.
export const WEB_MAP_BACKGROUND = { light: '#EEF0F3', dark: '#1B1D21' } as const;

function boldFontUri(): string {
  const bold = INTER_FILES.find((file) => file.weight === '700') ?? INTER_FILES[0];
  return Asset.fromModule(bold.asset).uri;
}

export function buildWebMapStyle(isDark: boolean): StyleSpecification {
  return {
    version: 8,
    'font-faces': { [CLUSTER_COUNT_FONT]: boldFontUri() },
    sources: {},
    layers: [
      {
        id: BACKGROUND_LAYER_ID,
        type: 'background',
        paint: { 'background-color': isDark ? WEB_MAP_BACKGROUND.dark : WEB_MAP_BACKGROUND.light },
      },
    ],
  };
}
