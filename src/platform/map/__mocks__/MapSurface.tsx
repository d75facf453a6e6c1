import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import type { MapSurfaceHandle, MapSurfaceProps, SourceFeature } from '../MapSurface.types';

/**
 * The map SDKs draw nothing in jest: this surface answers the map component's
 * queries from what a test sets, records the camera moves, and keeps the last
 * props so a test can play the map's own events (camera changes, presses).
 */
export const fakeMap = {
  zoom: 10,
  features: [] as SourceFeature[] | Error,
  moves: [] as unknown[][],
  props: null as MapSurfaceProps | null,
  reset() {
    this.zoom = 10;
    this.features = [];
    this.moves = [];
  },
};

export function MapSurface({ ref, ...props }: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  fakeMap.props = props;
  useImperativeHandle(ref, () => ({
    getZoom: async () => fakeMap.zoom,
    queryPharmacyFeatures: async () => {
      if (fakeMap.features instanceof Error) throw fakeMap.features;
      return fakeMap.features;
    },
    flyTo: (...args) => void fakeMap.moves.push(['flyTo', ...args]),
    zoomTo: (...args) => void fakeMap.moves.push(['zoomTo', ...args]),
    moveTo: (...args) => void fakeMap.moves.push(['moveTo', ...args]),
  }));
  return <View testID={props.testID}>{props.children}</View>;
}

/** The first test id inside a marker's content: the pressable that stands for its pharmacy. */
function contentTestID(node: unknown): string | undefined {
  if (typeof node !== 'object' || node === null || !('props' in node)) return undefined;
  const props = (node as ReactElement<{ testID?: string; children?: unknown }>).props;
  if (typeof props.testID === 'string') return props.testID;
  const children = Array.isArray(props.children) ? props.children : [props.children];
  for (const child of children) {
    const found = contentTestID(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function MapMarker({ children }: { children: ReactElement }) {
  return <View testID={`pin-${contentTestID(children) ?? 'marker'}`}>{children}</View>;
}
