import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalStorage } from '../GlobalStorage';
import { getStored } from '../storedValues';

const stored = {
  LANGUAGE: JSON.stringify('kk'),
  SCHEME: JSON.stringify('dark'),
  CITY: JSON.stringify('Алматы'),
  IS_CROWN_MODAL_WAS_OPEN: 'true',
  FAVORITE_MEDICINS: JSON.stringify([{ id: 5002, name: 'Парацетамол' }]),
  HIDE_GIFT_COMPONENT: new Date().toISOString(),
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(globalStorage.remoteConfig, 'setupRemoteConfug').mockResolvedValue();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('the stored values of start-up', () => {
  it('come in one read, and fill every store', async () => {
    await globalStorage.initStorages();
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(globalStorage.languageStorage.language).toBe('kk');
    expect(globalStorage.themeStorage.userScheme).toBe('dark');
    expect(globalStorage.persistStorage.city).toBe('Алматы');
    expect(globalStorage.appStateStorage.isCrownModalWasOpen).toBe(true);
    expect(globalStorage.persistStorage.favoriteDrugs).toHaveLength(1);
    expect(globalStorage.appStateStorage.hideGiftComponent).toBe(true);
  });

  it('are read afresh by every run, and from the storage itself after start-up', async () => {
    await globalStorage.initStorages();
    await AsyncStorage.setItem('LANGUAGE', JSON.stringify('ru'));
    expect(await getStored('LANGUAGE')).toBe(JSON.stringify('ru'));
    await globalStorage.initStorages();
    expect(globalStorage.languageStorage.language).toBe('ru');
  });

  it('are read one by one when the one read fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage busy'));
    await globalStorage.initStorages();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('CITY');
    expect(globalStorage.persistStorage.city).toBe('Алматы');
  });
});
