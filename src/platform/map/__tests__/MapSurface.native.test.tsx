import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MapSurface } from '../MapSurface.native';

const mapViewProps: Record<string, unknown>[] = [];

jest.mock('@rnmapbox/maps', () => {
  const { View } = jest.requireActual('react-native');
  const host = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  return {
    MapView: (props: Record<string, unknown> & { children?: ReactNode }) => {
      mapViewProps.push(props);
      return <View>{props.children}</View>;
    },
    Camera: host,
    CircleLayer: host,
    LocationPuck: host,
    MarkerView: host,
    ShapeSource: host,
    SymbolLayer: host,
    StyleURL: { Street: 'street', Dark: 'dark' },
  };
});

describe('the phones’ map view', () => {
  it('hides the logo, scale bar and compass but keeps the attribution the SDK’s terms require', () => {
    render(
      <MapSurface
        isDark={false}
        center={undefined}
        zoom={10}
        geoJSON={null}
        clusterCircleRadius={18}
        clusterCircleBlur={0}
        gesturesEnabled
        onCameraChanged={() => {}}
        onSourcePress={() => {}}
      />,
    );
    const props = mapViewProps.at(-1);
    expect(props).toMatchObject({ logoEnabled: false, scaleBarEnabled: false, compassEnabled: false });
    expect(props?.attributionEnabled).not.toBe(false);
  });
});
