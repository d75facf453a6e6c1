import Mapbox from '@rnmapbox/maps';

import { registerRoot } from '../registerRoot';

jest.mock('../registerRoot', () => ({ registerRoot: jest.fn() }));
jest.mock('../RootNavigationContainer', () => ({ RootNavigationContainer: () => null }));
jest.mock('../../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../../services/analytics', () => ({ initAnalytics: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../startUp', () => ({ startLoadingFonts: jest.fn() }));

describe('the entry', () => {
  it('hands the map key to the SDK before the root component is registered, once', () => {
    const setAccessToken = jest.mocked(Mapbox.setAccessToken).mockResolvedValue('');
    jest.isolateModules(() => {
      // The entry runs its steps as it loads: load it once, here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../entry');
    });
    expect(setAccessToken).toHaveBeenCalledTimes(1);
    expect(setAccessToken).toHaveBeenCalledWith('');
    expect(jest.mocked(registerRoot)).toHaveBeenCalledTimes(1);
    expect(setAccessToken.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(registerRoot).mock.invocationCallOrder[0],
    );
  });
});
