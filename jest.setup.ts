/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The Firebase packages reach for native modules as soon as they load. The
// default app is there, as in a build made with the service files.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const values: Record<string, string> = {};
  return {
    __values: values,
    getRemoteConfig: jest.fn(() => ({ settings: {} })),
    fetchAndActivate: jest.fn(async () => true),
    getNumber: jest.fn((_rc: unknown, key: string) => Number(values[key] ?? 0)),
    getBoolean: jest.fn((_rc: unknown, key: string) => values[key] === 'true'),
    getString: jest.fn((_rc: unknown, key: string) => values[key] ?? ''),
  };
});

jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

// jest-expo mocks the callback form of getSize, which React Native 0.85 no
// longer calls; answer the promise form.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => ({ width: 100, height: 100 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no position in tests unless a test gives one');
  }),
}));

// The library's own mock draws every sheet's content at all times. This one
// draws a sheet only while it is presented, and gives its overlay a press
// (a tap on it, a drag down and the back action all end the same way).
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, ScrollView, View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { name?: string; onDismiss?: () => void; children?: unknown },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    const shownRef = React.useRef(false);
    const [dismissals, setDismissals] = React.useState(0);
    const onDismiss = React.useRef(props.onDismiss);
    onDismiss.current = props.onDismiss;
    // As in the library, the sheet reports its dismissal once it has gone from the screen.
    React.useEffect(() => {
      if (dismissals > 0) onDismiss.current?.();
    }, [dismissals]);
    const dismiss = () => {
      if (!shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      setDismissals((count: number) => count + 1);
    };
    React.useImperativeHandle(ref, () => ({
      present: () => {
        shownRef.current = true;
        setShown(true);
      },
      dismiss,
      close: dismiss,
    }));
    if (!shown) return null;
    return React.createElement(
      View,
      { testID: `${props.name ?? 'sheet'}-frame` },
      React.createElement(Pressable, { testID: `${props.name ?? 'sheet'}-overlay`, onPress: dismiss }),
      props.children,
    );
  });
  const passThrough = ({ children }: { children?: unknown }) => children ?? null;
  const containerLayout = {
    get: () => ({ height: 0, offset: { top: 0, bottom: 0, left: 0, right: 0 } }),
    set: () => {},
  };
  return {
    useBottomSheetModalInternal: () => ({ containerLayoutState: containerLayout }),
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: passThrough,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: () => null,
  };
});

// React Native's Animated (for every natively driven animation) and the
// gesture library look views up by `findNodeHandle`. The test renderer draws
// no native views, so the lookup finds none whatever it walks (Animated then
// uses a stand-in tag); answering at once spares the walk through the fibers,
// which React reports as deprecated inside StrictMode, where the screen tests
// run their effects twice.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  findNodeHandle: (handle: unknown) =>
    typeof handle === 'number' ? handle : ((handle as { _nativeTag?: number } | null)?._nativeTag ?? null),
}));
