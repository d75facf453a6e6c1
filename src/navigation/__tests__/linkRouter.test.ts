import * as Linking from 'expo-linking';
import * as remoteConfig from '@react-native-firebase/remote-config';

import { globalStorage } from '../../stores/GlobalStorage';
import { getScreenAndAlias, handleDeepLink } from '../linkRouter';
import { navigationRef } from '../navigationRef';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const ORIGIN = 'http://127.0.0.1:4010';

describe('splitting a link', () => {
  it.each([
    [
      `${ORIGIN}/search/paracetamol-500/almaty?utm_source=app&utm_campaign=share`,
      'search',
      'paracetamol-500',
    ],
    [`${ORIGIN}/apteka/apteka-plus-1/astana?utm_source=app`, 'apteka', 'apteka-plus-1'],
    [`${ORIGIN}/search/nurofen?utm_source=app`, 'search', 'nurofen'],
    [`${ORIGIN}/search/nurofen#top`, 'search', 'nurofen'],
    [`${ORIGIN}//search//nurofen//`, 'search', 'nurofen'],
    ['vorsa://search/%D0%BD%D1%83%D1%80%D0%BE%D1%84%D0%B5%D0%BD', 'search', 'нурофен'],
    ['vorsa://apteka/a%2Fb', 'apteka', 'a/b'],
    ['VORSA://search/x', 'search', 'x'],
    [`${ORIGIN}/home`, 'home', undefined],
    [ORIGIN, undefined, undefined],
  ])('%s → %s / %s', (url, screen, alias) => {
    expect(getScreenAndAlias(url)).toEqual({ screen, alias });
  });

  it.each([
    ['https://evil.example/search/paracetamol'],
    ['http://127.0.0.1:4010.evil.example/search/x'],
    ['javascript:alert(1)//search/x'],
    ['vorsa://search/%E0%A4%A'],
    [''],
  ])('gives nothing for %s', (url) => {
    expect(getScreenAndAlias(url)).toEqual({});
  });
});

type Shown = ReturnType<typeof navigationRef.getRootState>;

/** The root state with the tabs at the bottom on `tab`, and `over` pushed above them. */
function showing(tab: string, ...over: string[]): Shown {
  const tabs = {
    type: 'tab',
    index: ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen'].indexOf(tab),
    routes: ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen'].map((name) => ({
      key: `${name}-k`,
      name,
    })),
  };
  const routes = [
    { key: 'TabStack-k', name: 'TabStack', state: tabs },
    ...over.map((name) => ({ key: `${name}-k`, name })),
  ];
  return { type: 'stack', index: routes.length - 1, routes } as unknown as Shown;
}

describe('routing a link', () => {
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // A medicine page in front, as after a link opened one.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(showing('HomeScreen', 'SearchStack'));
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      `${ORIGIN}/search/nurofen/almaty?utm_source=app`,
      {
        type: 'PUSH',
        payload: {
          name: 'SearchStack',
          params: { screen: 'SearchItemScreen', params: { alias: 'nurofen' } },
        },
      },
    ],
    [
      'vorsa://apteka/apteka-1',
      {
        type: 'PUSH',
        payload: {
          name: 'PharmaciesStack',
          params: { screen: 'PharmacyScreen', params: { alias: 'apteka-1' } },
        },
      },
    ],
    [
      `${ORIGIN}/search`,
      { type: 'NAVIGATE', payload: { name: 'TabStack', params: { screen: 'HomeScreen' } } },
    ],
    [
      `${ORIGIN}/catalog/x`,
      { type: 'NAVIGATE', payload: { name: 'TabStack', params: { screen: 'HomeScreen' } } },
    ],
    [
      'https://evil.example/search/x',
      { type: 'NAVIGATE', payload: { name: 'TabStack', params: { screen: 'HomeScreen' } } },
    ],
  ])('%s', (url, action) => {
    handleDeepLink({ url });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  });

  describe('home, when it is already in front', () => {
    it.each([[ORIGIN], [`${ORIGIN}/`], [`${ORIGIN}/home`], [`${ORIGIN}/catalog/x`], ['vorsa://home']])(
      '%s moves nothing',
      (url) => {
        jest.mocked(navigationRef.getRootState).mockReturnValue(showing('HomeScreen'));
        handleDeepLink({ url });
        expect(dispatch).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['another tab', showing('FavoritesScreen')],
      ['a page over home', showing('HomeScreen', 'PharmaciesStack')],
      ['the city choice over home', showing('HomeScreen', 'HomeStack')],
    ])('goes home from %s', (_where, state) => {
      jest.mocked(navigationRef.getRootState).mockReturnValue(state);
      handleDeepLink({ url: `${ORIGIN}/home` });
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch.mock.calls[0][0]).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'TabStack', params: { screen: 'HomeScreen' } },
      });
    });

    it('still opens a page a link names', () => {
      jest.mocked(navigationRef.getRootState).mockReturnValue(showing('HomeScreen'));
      handleDeepLink({ url: `${ORIGIN}/search/nurofen` });
      expect(dispatch).toHaveBeenCalledTimes(1);
    });
  });

  it('lets links go while the maintenance tree is shown', async () => {
    const served = (remoteConfig as unknown as { __values: Record<string, string> }).__values;
    served.isMaintenance = 'true';
    await globalStorage.remoteConfig.setupRemoteConfug();
    handleDeepLink({ url: `${ORIGIN}/search/nurofen` });
    handleDeepLink({ url: `${ORIGIN}/home` });
    expect(dispatch).not.toHaveBeenCalled();
    delete served.isMaintenance;
    await globalStorage.remoteConfig.setupRemoteConfug();
    handleDeepLink({ url: `${ORIGIN}/search/nurofen` });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    handleDeepLink({ url: `${ORIGIN}/search/x` });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/**
 * The router as a process that has just started holds it: no launch link seen
 * and no subscription yet, with the link source, the stores and the
 * navigation handle it was loaded with.
 */
function freshProcess() {
  let loaded!: {
    router: typeof import('../linkRouter');
    links: typeof Linking;
    storage: typeof globalStorage;
    ref: typeof navigationRef;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one process per case, loaded here */
    loaded = {
      router: require('../linkRouter'),
      links: require('expo-linking'),
      storage: require('../../stores/GlobalStorage').globalStorage,
      ref: require('../navigationRef').navigationRef,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The mocked link source outlives each fresh process: count this case's calls only.
  jest.mocked(loaded.links.addEventListener).mockClear();
  jest.mocked(loaded.links.getInitialURL).mockClear();
  jest.spyOn(loaded.storage.persistStorage, 'getLocation').mockResolvedValue();
  return loaded;
}

describe('becoming active', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps one subscription however often the app comes back, and refreshes the position', () => {
    const { router, links, storage } = freshProcess();
    const removes: jest.Mock[] = [];
    jest.mocked(links.addEventListener).mockImplementation(() => {
      const remove = jest.fn();
      removes.push(remove);
      return { remove } as never;
    });
    router.handleAppStateChange('active');
    router.handleAppStateChange('background');
    router.handleAppStateChange('active');
    router.handleAppStateChange('active');
    expect(links.addEventListener).toHaveBeenCalledTimes(3);
    expect(removes.map((remove) => remove.mock.calls.length)).toEqual([1, 1, 0]);
    expect(storage.persistStorage.getLocation).toHaveBeenCalledTimes(3);
  });

  it('routes the launch link once, and asks again while there was none', async () => {
    const { router, links, ref } = freshProcess();
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => {});
    jest
      .mocked(links.getInitialURL)
      .mockResolvedValueOnce(null)
      .mockResolvedValue(`${ORIGIN}/search/nurofen`);
    router.handleAppStateChange('active');
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    router.handleAppStateChange('active');
    await Promise.resolve();
    await Promise.resolve();
    router.handleAppStateChange('active');
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(links.getInitialURL).toHaveBeenCalledTimes(2);
  });
});
