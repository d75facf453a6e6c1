/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per case with the device each one describes */
// Each case loads the module afresh with the platform and the display it
// describes, since sizes are captured once at start-up.
type Device = {
  os: 'ios' | 'android';
  screen: { width: number; height: number };
  window?: { width: number; height: number };
  density?: number;
};

function load(device: Device): typeof import('../typography') {
  let mod: typeof import('../typography') | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.doMock('../../app/platformFlags', () => ({
      platformFlags: { isAndroid: device.os === 'android', isIos: device.os === 'ios' },
    }));
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((which: unknown) =>
        which === 'screen'
          ? { ...device.screen, scale: 1, fontScale: 1 }
          : { ...(device.window ?? device.screen), scale: 1, fontScale: 1 },
      );
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(device.density ?? 2);
    mod = require('../typography');
  });
  // React Native resolves PixelRatio lazily at call time, from the main module
  // registry, so answer there too.
  jest.spyOn(jest.requireActual('react-native').PixelRatio, 'get').mockReturnValue(device.density ?? 2);
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('fontBuilder', () => {
  it.each([
    ['android', 360, { fontFamily: 'Inter-Regular', fontSize: 15 }],
    ['ios', 390, { fontFamily: 'Inter', fontWeight: '400', fontSize: 16 }],
    ['ios', 375, { fontFamily: 'Inter', fontWeight: '400', fontSize: 15 }],
  ] as const)('Regular 16 on %s %i wide', (os, width, style) => {
    const { fontBuilder, FontWeights } = load({ os, screen: { width, height: 800 } });
    expect(fontBuilder(FontWeights.Regular, 16)).toEqual(style);
  });

  it('keeps the colour as given and maps Bold per platform', () => {
    const ios = load({ os: 'ios', screen: { width: 375, height: 812 } });
    expect(ios.fontBuilder(ios.FontWeights.Bold, 20, '#51177E')).toEqual({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontSize: 19,
      color: '#51177E',
    });
    const android = load({ os: 'android', screen: { width: 375, height: 812 } });
    expect(android.fontBuilder(android.FontWeights.Bold, 20)).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 20,
    });
  });

  it('logs an unknown weight and still returns a plain Inter style', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fontBuilder } = load({ os: 'android', screen: { width: 375, height: 812 } });
    expect(fontBuilder('Heavy', 16)).toEqual({ fontFamily: 'Inter', fontSize: 16 });
    expect(error).toHaveBeenCalledWith(
      'Invalid font weight: Heavy. Must be one of ExtraBold, Bold, SemiBold, Medium, Regular, Light, ExtraLight, Thin',
    );
    const ios = load({ os: 'ios', screen: { width: 375, height: 812 } });
    expect(ios.fontBuilder('Heavy', 16).fontWeight).toBe('400');
  });
});

describe('length scaling', () => {
  it.each([
    [
      'width 10, iOS, window 375 at 2x',
      { os: 'ios', screen: { width: 375, height: 667 }, density: 2 },
      'w',
      10,
      11,
    ],
    [
      'height 16, iOS, window 667 at 2x',
      { os: 'ios', screen: { width: 375, height: 667 }, density: 2 },
      'h',
      16,
      13,
    ],
    [
      'width 16, Android, window 360',
      { os: 'android', screen: { width: 360, height: 800 }, density: 3 },
      'w',
      16,
      14,
    ],
    [
      'height 24, Android, window 800 at 3x',
      { os: 'android', screen: { width: 360, height: 800 }, density: 3 },
      'h',
      24,
      20,
    ],
    [
      'width 1, Android, window 360',
      { os: 'android', screen: { width: 360, height: 800 }, density: 3 },
      'w',
      1,
      -1,
    ],
  ] as const)('%s', (_name, device, axis, length, expected) => {
    const metrics = load(device as Device).screenMetrics;
    const fn = axis === 'w' ? metrics.adjustScreenWidth : metrics.adjustScreenHeight;
    expect(fn(length)).toBe(expected);
  });

  it('uses the window, not the screen, for lengths', () => {
    const metrics = load({
      os: 'ios',
      screen: { width: 720, height: 1600 },
      window: { width: 360, height: 862 },
      density: 1,
    }).screenMetrics;
    expect(metrics.adjustScreenWidth(100)).toBe(100);
    expect(metrics.screen.width).toBe(720);
  });

  it('sizes full-width pictures from the screen without rounding', () => {
    const wide = load({ os: 'ios', screen: { width: 390, height: 844 } }).screenMetrics;
    const { width, height } = wide.getImageDimensions(328, 136, 16);
    expect(width).toBe(358);
    expect(height).toBeCloseTo(148.439, 3);
    const narrow = load({ os: 'android', screen: { width: 360, height: 800 } }).screenMetrics;
    expect(narrow.getImageDimensions(328, 108, 16)).toEqual({ width: 328, height: 108 });
  });
});
