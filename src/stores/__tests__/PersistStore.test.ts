import AsyncStorage from '@react-native-async-storage/async-storage';

import { popularDrugs } from '../../records/popularDrugs';
import { getPositionFix } from '../../platform/location';
import { setAnalyticsClients } from '../../services/analytics';
import { preferancesApi } from '../../services/PreferancesApi';
import { MALFORMED_DRUGS } from '../../test/malformedRecords';
import { Language } from '../enums';
import { globalStorage } from '../GlobalStorage';
import type { CityRecord } from '../../records/CityRecord';
import { PersistStore } from '../PersistStore';

jest.mock('../../platform/location', () => ({ getPositionFix: jest.fn() }));

const CITIES: CityRecord[] = [
  { name: 'Астана', alias: 'astana', latitude: '51.1694', longitude: '71.4491' },
  { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
  { name: 'Актобе', alias: 'aktobe', latitude: 50.2839, longitude: 57.167 },
  { name: 'Шымкент', alias: 'shymkent', latitude: '42.3417', longitude: '69.5901' },
];

const events: [string, unknown][] = [];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  events.length = 0;
  jest.mocked(getPositionFix).mockReset();
  setAnalyticsClients({
    appMetrica: { report: (name, props) => events.push([name, props]) },
    amplitude: null,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('chosen city', () => {
  it('derives the alias and centre from an exact name match only', () => {
    const store = new PersistStore();
    store.setCities(CITIES);
    store.setCity('Алматы');
    expect(store.cityAlias).toBe('almaty');
    expect(store.coordinatesByAlias).toEqual([76.8897, 43.2389]);
    store.setCity('алматы');
    expect(store.cityAlias).toBe('');
    expect(store.coordinatesByAlias).toBeUndefined();
  });

  it('groups names by first letter with the two big cities first while not searching', () => {
    const store = new PersistStore();
    store.setCities(CITIES);
    expect(store.groupedCitiesByLetter).toEqual([
      { title: 'Special', data: ['Астана', 'Алматы'] },
      { title: 'А', data: ['Астана', 'Алматы', 'Актобе'] },
      { title: 'Ш', data: ['Шымкент'] },
    ]);
    store.setSearchCitiesQuery('ал');
    expect(store.groupedCitiesByLetter).toEqual([{ title: 'А', data: ['Алматы'] }]);
    store.setSearchCitiesQuery('zz');
    expect(store.groupedCitiesByLetter).toEqual([]);
  });

  it('keeps the sections in the order of the list, names that begin with a digit or a Latin letter included', () => {
    const store = new PersistStore();
    store.setCities(
      // The Latin A of "Aktau" only looks like the Cyrillic А of "Алматы".
      ['Шымкент', '12 мкр', 'Алматы', 'Aktau', '3 мкр', 'Шу'].map((name) => ({
        name,
        alias: name,
        latitude: 0,
        longitude: 0,
      })),
    );
    store.setSearchCitiesQuery('');
    expect(store.groupedCitiesByLetter.map((section) => [section.title, section.data])).toEqual([
      ['Special', ['Астана', 'Алматы']],
      ['Ш', ['Шымкент', 'Шу']],
      ['1', ['12 мкр']],
      ['А', ['Алматы']],
      ['A', ['Aktau']],
      ['3', ['3 мкр']],
    ]);
    store.setSearchCitiesQuery('a');
    expect(store.groupedCitiesByLetter).toEqual([{ title: 'A', data: ['Aktau'] }]);
  });

  it('restores a stored city, reports it, and reads the promoted-pharmacy flag', async () => {
    await AsyncStorage.setItem('CITY', JSON.stringify('Шымкент'));
    await AsyncStorage.setItem('IS_CROWN_MODAL_WAS_OPEN', 'true');
    globalStorage.appStateStorage.setIsCrownModalWasOpen(false);
    const store = new PersistStore();
    await store.getStorageValue();
    expect(store.city).toBe('Шымкент');
    expect(events).toContainEqual(['Init City', { city: 'Шымкент' }]);
    expect(globalStorage.appStateStorage.isCrownModalWasOpen).toBe(true);
  });

  it.each([['42'], ['""'], ['{"name":"Астана"}']])(
    'treats a stored city %s as absent and detects one',
    async (stored) => {
      await AsyncStorage.setItem('CITY', stored);
      jest.mocked(getPositionFix).mockRejectedValueOnce(new Error('denied'));
      const store = new PersistStore();
      await store.getStorageValue();
      expect(store.city).toBe('Астана');
    },
  );
});

it('ends the restore at a stored city that is not JSON, leaving detection to start-up', async () => {
  await AsyncStorage.setItem('CITY', 'not json');
  const store = new PersistStore();
  await store.getStorageValue();
  expect(store.city).toBeNull();
  expect(getPositionFix).not.toHaveBeenCalled();
});

describe('city detection', () => {
  it.each([
    ['nothing stored', null, 1],
    ['an empty name', '"  "', 1],
    ['a stored city', '"Алматы"', 0],
    ['a damaged value', 'not json', 0],
  ])('asks for the position and its city ahead of start-up with %s', async (_, stored, asked) => {
    if (stored !== null) await AsyncStorage.setItem('CITY', stored);
    jest.mocked(getPositionFix).mockResolvedValue({ latitude: 51.1694, longitude: 71.4491 });
    const getCity = jest
      .spyOn(preferancesApi, 'getCity')
      .mockResolvedValue({ data: { city: 'Астана' } } as never);
    const store = new PersistStore();
    await store.prefetchPositionIfNoCity();
    await flush();
    const position = { latitude: '51.1694', longitude: '71.4491', platform: 'IOS' };
    // Both go out before the detection's turn comes.
    expect(getPositionFix).toHaveBeenCalledTimes(asked);
    expect(getCity.mock.calls).toEqual(asked ? [[position, 'ru']] : []);
    // The detection takes them and asks for nothing more; a later one asks anew.
    await store.getCurrentCity();
    expect(getPositionFix).toHaveBeenCalledTimes(1);
    expect(getCity).toHaveBeenCalledTimes(1);
    expect(store.city).toBe('Астана');
    await store.getCurrentCity();
    expect(getPositionFix).toHaveBeenCalledTimes(2);
    expect(getCity).toHaveBeenCalledTimes(2);
  });

  it('takes the early answer when its turn comes, with the loader on until then', async () => {
    const fix = deferred<{ latitude: number; longitude: number }>();
    const city = deferred<unknown>();
    jest.mocked(getPositionFix).mockReturnValueOnce(fix.promise);
    jest.spyOn(preferancesApi, 'getCity').mockReturnValueOnce(city.promise as never);
    const store = new PersistStore();
    await store.prefetchPositionIfNoCity();
    fix.resolve({ latitude: 43.2389, longitude: 76.8897 });
    await flush();
    const detection = store.getCurrentCity();
    await flush();
    // The position is known before the city; the loader stays on for the answer.
    expect([store.latitude, store.longitude]).toEqual(['43.2389', '76.8897']);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(true);
    expect(store.city).toBeNull();
    city.resolve({ data: { city: 'Алматы' } });
    await expect(detection).resolves.toBe(true);
    expect(store.city).toBe('Алматы');
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });

  it.each([
    ['the early position fails', 'fix'],
    ['the early city request fails', 'city'],
  ])('falls back to Астана when %s', async (_, failing) => {
    jest
      .mocked(getPositionFix)
      .mockImplementationOnce(() =>
        failing === 'fix'
          ? Promise.reject(new Error('denied'))
          : Promise.resolve({ latitude: 1, longitude: 2 }),
      );
    const getCity = jest.spyOn(preferancesApi, 'getCity').mockRejectedValue(new Error('offline'));
    const store = new PersistStore();
    await store.prefetchPositionIfNoCity();
    await flush();
    await expect(store.getCurrentCity()).resolves.toBe(true);
    expect(store.city).toBe('Астана');
    expect(getPositionFix).toHaveBeenCalledTimes(1);
    expect(getCity).toHaveBeenCalledTimes(failing === 'fix' ? 0 : 1);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });

  it('asks again at the same position when the language changed after the early request', async () => {
    jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    const getCity = jest
      .spyOn(preferancesApi, 'getCity')
      .mockResolvedValueOnce({ data: { city: 'Астана' } } as never)
      .mockResolvedValueOnce({ data: { city: 'Астана қаласы' } } as never);
    const store = new PersistStore();
    await store.prefetchPositionIfNoCity();
    await flush();
    const language = globalStorage.languageStorage.language;
    globalStorage.languageStorage.setLanguage(Language.kk);
    try {
      await store.getCurrentCity();
    } finally {
      globalStorage.languageStorage.setLanguage(language);
    }
    const position = { latitude: '1', longitude: '2', platform: 'IOS' };
    expect(getCity.mock.calls).toEqual([
      [position, 'ru'],
      [position, 'kk'],
    ]);
    expect(store.city).toBe('Астана қаласы');
  });

  it('drops the early answer when the user picked a city while the detection waited for it', async () => {
    const city = deferred<unknown>();
    jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    jest.spyOn(preferancesApi, 'getCity').mockReturnValueOnce(city.promise as never);
    const store = new PersistStore();
    await store.prefetchPositionIfNoCity();
    const detection = store.getCurrentCity();
    await flush();
    await store.saveCity('Шымкент');
    city.resolve({ data: { city: 'Алматы' } });
    await expect(detection).resolves.toBe(false);
    expect(store.city).toBe('Шымкент');
    expect(await AsyncStorage.getItem('CITY')).toBe('"Шымкент"');
  });

  it('turns the position into the backend city, stores it and reports it', async () => {
    jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 43.2389, longitude: 76.8897 });
    const getCity = jest
      .spyOn(preferancesApi, 'getCity')
      .mockResolvedValue({ data: { city: 'Алматы' } } as never);
    const store = new PersistStore();
    const loader: boolean[] = [];
    jest
      .spyOn(globalStorage.appStateStorage, 'setIsLoaderVisible')
      .mockImplementation((v) => void loader.push(v));
    await store.getCurrentCity();
    expect(getCity).toHaveBeenCalledWith({ latitude: '43.2389', longitude: '76.8897', platform: 'IOS' });
    expect([store.latitude, store.longitude]).toEqual(['43.2389', '76.8897']);
    expect(store.city).toBe('Алматы');
    expect(await AsyncStorage.getItem('CITY')).toBe('"Алматы"');
    expect(events).toContainEqual(['Save City', { city: 'Алматы' }]);
    expect(loader).toEqual([true, false]);
  });

  it.each([
    ['no position', () => jest.mocked(getPositionFix).mockRejectedValueOnce(new Error('timeout')), undefined],
    [
      'an empty answer',
      () => jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 1, longitude: 2 }),
      {},
    ],
    [
      'a first value that is not a name',
      () => jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 1, longitude: 2 }),
      { id: 7 },
    ],
  ])('falls back to Астана on %s', async (_case, arrange, body) => {
    arrange();
    jest.spyOn(preferancesApi, 'getCity').mockResolvedValue({ data: body } as never);
    const store = new PersistStore();
    await store.getCurrentCity();
    expect(store.city).toBe('Астана');
    expect(events).toContainEqual(['Save City', { city: 'Астана' }]);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });
});

describe('city list', () => {
  it('keeps the list it had when loading fails, and switches the loader off', async () => {
    const store = new PersistStore();
    store.setCities(CITIES);
    jest.spyOn(preferancesApi, 'getCities').mockRejectedValue(new Error('offline'));
    await store.setupCities();
    expect(store.cities).toBe(CITIES);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });

  it('takes the cities of the answer, in its order, leaving out entries that are not cities', async () => {
    const store = new PersistStore();
    jest
      .spyOn(preferancesApi, 'getCities')
      .mockResolvedValueOnce({ data: { items: [...CITIES, { name: 7 }, null] } } as never);
    await store.setupCities();
    expect(store.cities.map((c) => c.alias)).toEqual(['astana', 'almaty', 'aktobe', 'shymkent']);
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { items: 'Астана' }],
    ['an empty list', { items: [] }],
    ['no city in the list', { items: [{ id: 1 }] }],
    ['no body', null],
  ])('keeps the loaded list and the chosen alias on an answer with %s', async (_case, body) => {
    const store = new PersistStore();
    jest.spyOn(preferancesApi, 'getCities').mockResolvedValueOnce({ data: { items: CITIES } } as never);
    await store.setupCities();
    await store.saveCity('Алматы');
    jest.spyOn(preferancesApi, 'getCities').mockResolvedValueOnce({ data: body } as never);
    await store.setupCities();
    expect(store.cities.map((c) => c.alias)).toEqual(['astana', 'almaty', 'aktobe', 'shymkent']);
    expect(store.cityAlias).toBe('almaty');
  });
});

describe('the chosen city in either language', () => {
  // The two names of a city differ in most cities; Алматы reads the same in both.
  const LISTS: Record<string, CityRecord[]> = {
    ru: [
      { name: 'Актобе', alias: 'aktobe', latitude: '50.28', longitude: '57.17' },
      { name: 'Алматы', alias: 'almaty', latitude: '43.24', longitude: '76.89' },
      { name: 'Караганда', alias: 'karaganda', latitude: '49.80', longitude: '73.10' },
    ],
    kk: [
      { name: 'Алматы', alias: 'almaty', latitude: '43.24', longitude: '76.89' },
      { name: 'Ақтөбе', alias: 'aktobe', latitude: '50.28', longitude: '57.17' },
      { name: 'Қарағанды', alias: 'karaganda', latitude: '49.80', longitude: '73.10' },
    ],
  };
  const { languageStorage } = globalStorage;
  let asked: string[] = [];

  /**
   * The backend's list in the language asked for; `held` languages answer
   * when the test says, `failing` ones fail the first time they are asked.
   */
  function backend({ held = [], failing = [] }: { held?: string[]; failing?: string[] } = {}) {
    const waiting = new Map<string, () => void>();
    const failed = new Set<string>();
    asked = [];
    jest.spyOn(preferancesApi, 'getCities').mockImplementation((language = 'ru') => {
      asked.push(language);
      if (failing.includes(language) && !failed.has(language)) {
        failed.add(language);
        return Promise.reject(new Error('offline'));
      }
      const answer = { data: { items: LISTS[language] } } as never;
      if (!held.includes(language)) return Promise.resolve(answer);
      return new Promise((resolve) => waiting.set(language, () => resolve(answer)));
    });
    return (language: string) => waiting.get(language)?.();
  }

  /** Start-up's part: the stored city restored, then the list in the UI language. */
  async function start(language: Language, stored: Record<string, string>) {
    languageStorage.setLanguage(language);
    await AsyncStorage.multiSet(Object.entries(stored));
    const store = new PersistStore();
    await store.initStorage();
    await store.setupCities();
    return store;
  }

  const storedChoice = async () => ({
    CITY: await AsyncStorage.getItem('CITY'),
    CITY_ALIAS: await AsyncStorage.getItem('CITY_ALIAS'),
  });
  const pair = (alias: string, name: string) => JSON.stringify({ alias, name });

  afterEach(() => languageStorage.setLanguage(Language.ru));

  it.each([
    // What this version stores: the alias beside the name finds the city in any list.
    [
      'Караганда with its alias, started in Kazakh',
      'kk',
      { CITY: '"Караганда"', CITY_ALIAS: pair('karaganda', 'Караганда') },
      'Қарағанды',
      'karaganda',
      ['kk'],
    ],
    [
      'Қарағанды with its alias, started in Russian',
      'ru',
      { CITY: '"Қарағанды"', CITY_ALIAS: pair('karaganda', 'Қарағанды') },
      'Караганда',
      'karaganda',
      ['ru'],
    ],
    // What earlier versions stored: the name alone, looked up in the other list only when this one lacks it.
    [
      'the name alone, in the language of the list',
      'ru',
      { CITY: '"Караганда"' },
      'Караганда',
      'karaganda',
      ['ru'],
    ],
    [
      'the Russian name alone, started in Kazakh',
      'kk',
      { CITY: '"Караганда"' },
      'Қарағанды',
      'karaganda',
      ['kk', 'ru'],
    ],
    [
      'the Kazakh name alone, started in Russian',
      'ru',
      { CITY: '"Қарағанды"' },
      'Караганда',
      'karaganda',
      ['ru', 'kk'],
    ],
    // An older build wrote another city over the name: the alias beside the old name no longer counts.
    [
      'an alias stored beside another name',
      'kk',
      { CITY: '"Актобе"', CITY_ALIAS: pair('karaganda', 'Караганда') },
      'Ақтөбе',
      'aktobe',
      ['kk', 'ru'],
    ],
    [
      'a damaged alias',
      'kk',
      { CITY: '"Караганда"', CITY_ALIAS: 'not json' },
      'Қарағанды',
      'karaganda',
      ['kk', 'ru'],
    ],
    [
      'an alias record without an alias',
      'ru',
      { CITY: '"Караганда"', CITY_ALIAS: '{"alias":5}' },
      'Караганда',
      'karaganda',
      ['ru'],
    ],
  ])(
    'restores %s: the same city, named in the UI language',
    async (_case, language, stored, shown, alias, lists) => {
      backend();
      const store = await start(language as Language, stored);
      expect(store.city).toBe(shown);
      expect(store.cityAlias).toBe(alias);
      expect(asked).toEqual(lists);
      // Stored as it is shown now, with the alias beside it: the next start needs no look-up.
      expect(await storedChoice()).toEqual({ CITY: JSON.stringify(shown), CITY_ALIAS: pair(alias, shown) });
      // "Init City" reports what was stored; taking the list's name is no new choice.
      expect(events.filter(([name]) => name.endsWith(' City'))).toEqual([
        ['Init City', { city: JSON.parse(stored.CITY) }],
      ]);
    },
  );

  // A city the backend no longer lists: the alias stays empty, as it always has.
  it.each<[string, Record<string, string>, string[]]>([
    ['by name alone, asking the other language once', { CITY: '"Гонолулу"' }, ['kk', 'ru']],
    [
      'with its alias, asking no other language',
      { CITY: '"Гонолулу"', CITY_ALIAS: pair('honolulu', 'Гонолулу') },
      ['kk'],
    ],
  ])('leaves the alias empty for a city no list holds, stored %s', async (_case, stored, lists) => {
    backend();
    const store = await start(Language.kk, stored);
    expect(store.city).toBe('Гонолулу');
    expect(store.cityAlias).toBe('');
    expect(asked).toEqual(lists);
    expect(await storedChoice()).toEqual({ CITY_ALIAS: null, ...stored });
  });

  it('leaves the alias empty while the other list cannot be had, and finds the city at the next load', async () => {
    backend({ failing: ['ru'] });
    const store = await start(Language.kk, { CITY: '"Караганда"' });
    expect(store.cityAlias).toBe('');
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
    await store.setupCities();
    expect(store.city).toBe('Қарағанды');
    expect(store.cityAlias).toBe('karaganda');
  });

  it('drops the look-up of a restored name when the user picks a city meanwhile', async () => {
    const release = backend({ held: ['ru'] });
    languageStorage.setLanguage(Language.kk);
    await AsyncStorage.setItem('CITY', '"Караганда"');
    const store = new PersistStore();
    await store.initStorage();
    const loading = store.setupCities();
    await flush();
    await store.saveCity('Ақтөбе');
    release('ru');
    await loading;
    expect(store.city).toBe('Ақтөбе');
    expect(store.cityAlias).toBe('aktobe');
    expect(await storedChoice()).toEqual({ CITY: '"Ақтөбе"', CITY_ALIAS: pair('aktobe', 'Ақтөбе') });
  });

  it('finds the alias of a detected name in the other language, as when it was asked before a switch', async () => {
    backend();
    const store = await start(Language.kk, { CITY: '"Алматы"' });
    jest.mocked(getPositionFix).mockResolvedValueOnce({ latitude: 49.8, longitude: 73.1 });
    jest.spyOn(preferancesApi, 'getCity').mockResolvedValueOnce({ data: { city: 'Караганда' } } as never);
    await store.getCurrentCity();
    expect(store.city).toBe('Қарағанды');
    expect(store.cityAlias).toBe('karaganda');
    expect(events).toContainEqual(['Save City', { city: 'Караганда' }]);
  });

  describe('after a switch of the UI language', () => {
    it('loads the list in the new language and names the chosen city in it, its alias valid throughout', async () => {
      const release = backend({ held: ['kk'] });
      const store = await start(Language.ru, { CITY: '"Алматы"' });
      await store.saveCity('Караганда');
      events.length = 0;
      languageStorage.setLanguage(Language.kk);
      const following = store.followLanguage();
      expect(globalStorage.appStateStorage.isLoaderVisible).toBe(true);
      expect(store.cityAlias).toBe('karaganda');
      release('kk');
      await following;
      expect(store.filteredCities).toEqual(['Алматы', 'Ақтөбе', 'Қарағанды']);
      expect(store.city).toBe('Қарағанды');
      expect(store.cityAlias).toBe('karaganda');
      expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
      expect(await storedChoice()).toEqual({
        CITY: '"Қарағанды"',
        CITY_ALIAS: pair('karaganda', 'Қарағанды'),
      });
      expect(events).toEqual([]);
    });

    // The user goes to Kazakh and straight back to Russian; both lists are on their way.
    it.each([
      ['after', ['ru', 'kk']],
      ['before', ['kk', 'ru']],
    ])('keeps the list of the latest language when the earlier answer lands %s it', async (_case, order) => {
      const release = backend({ held: ['kk', 'ru'] });
      languageStorage.setLanguage(Language.ru);
      const store = new PersistStore();
      const first = store.setupCities();
      release('ru');
      await first;
      await store.saveCity('Караганда');
      languageStorage.setLanguage(Language.kk);
      const loads: Record<string, Promise<void>> = { kk: store.followLanguage() };
      languageStorage.setLanguage(Language.ru);
      loads.ru = store.followLanguage();
      // The loader stays on until the latest load (Russian) has its answer, and then goes.
      const landed: string[] = [];
      for (const language of order) {
        release(language);
        await loads[language];
        landed.push(language);
        expect(globalStorage.appStateStorage.isLoaderVisible).toBe(!landed.includes('ru'));
      }
      expect(store.filteredCities).toEqual(['Актобе', 'Алматы', 'Караганда']);
      expect(store.city).toBe('Караганда');
      expect(store.cityAlias).toBe('karaganda');
      expect(asked).toEqual(['ru', 'kk', 'ru']);
    });

    it('asks for nothing before the first list was asked for, nor for the language it is in', async () => {
      backend();
      const store = new PersistStore();
      languageStorage.setLanguage(Language.kk);
      await store.followLanguage();
      expect(asked).toEqual([]);
      await store.setupCities();
      await store.followLanguage();
      expect(asked).toEqual(['kk']);
    });
  });
});

describe('city list sent ahead of start-up', () => {
  const answer = (aliases: string[]) =>
    ({ data: { items: CITIES.filter((c) => aliases.includes(c.alias)) } }) as never;

  it('takes the early answer in the same language once; a later run asks again', async () => {
    const store = new PersistStore();
    const request = jest
      .spyOn(preferancesApi, 'getCities')
      .mockResolvedValueOnce(answer(['astana']))
      .mockResolvedValueOnce(answer(['almaty']));
    store.prefetchCities('ru');
    await store.setupCities();
    expect(store.cities.map((c) => c.alias)).toEqual(['astana']);
    expect(request).toHaveBeenCalledTimes(1);
    await store.setupCities();
    expect(store.cities.map((c) => c.alias)).toEqual(['almaty']);
    expect(request.mock.calls).toEqual([['ru'], ['ru']]);
  });

  it('asks afresh when the language is no longer the one the early request asked in', async () => {
    const store = new PersistStore();
    const request = jest
      .spyOn(preferancesApi, 'getCities')
      .mockResolvedValueOnce(answer(['astana']))
      .mockResolvedValueOnce(answer(['aktobe']));
    store.prefetchCities('kk');
    await store.setupCities();
    expect(request.mock.calls).toEqual([['kk'], ['ru']]);
    expect(store.cities.map((c) => c.alias)).toEqual(['aktobe']);
  });

  it('treats a failed early request as the failed load it is, with no unhandled rejection', async () => {
    const store = new PersistStore();
    store.setCities(CITIES);
    jest.spyOn(preferancesApi, 'getCities').mockRejectedValueOnce(new Error('offline'));
    store.prefetchCities('ru');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.setupCities();
    expect(store.cities).toBe(CITIES);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });
});

describe('favourites', () => {
  it('toggles by id and stores the whole list each time', async () => {
    const store = new PersistStore();
    store.setFavorite({ id: 1, name: 'Парацетамол' });
    store.setFavorite({ id: 2, name: 'Нурофен' });
    store.setFavorite({ id: 1, name: 'Парацетамол' });
    await Promise.resolve();
    expect(store.favoriteDrugs.map((d) => d.id)).toEqual([2]);
    expect(store.isFavorite(2)).toBe(true);
    expect(store.isFavorite('2')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('FAVORITE_MEDICINS'))!)).toEqual([
      { id: 2, name: 'Нурофен' },
    ]);
  });

  it.each([['{"a":1}'], ['not json'], ['"text"']])(
    'starts with no favourites over a stored %s, says so, and stores the next one the user adds',
    async (stored) => {
      await AsyncStorage.setItem('FAVORITE_MEDICINS', stored);
      const store = new PersistStore();
      await store.initStorage();
      expect(store.favoriteDrugs).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Load error', expect.anything());
      store.setFavorite({ id: 7, name: 'Нурофен' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(JSON.parse((await AsyncStorage.getItem('FAVORITE_MEDICINS'))!)).toEqual([
        { id: 7, name: 'Нурофен' },
      ]);
    },
  );

  it('round-trips whole records, fields the app does not read included', async () => {
    const record = { id: 9, name: 'Нурофен', price: 1290, vendor_note: { kept: true } };
    const first = new PersistStore();
    first.setFavorite(record);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = new PersistStore();
    await second.getFavoritesDrug();
    expect(second.favoriteDrugs).toEqual([record]);
  });

  it.each(MALFORMED_DRUGS)(
    'drops a stored favourite with %s alone, and stores the list without it at the next change',
    async (_case, broken) => {
      const good = [
        { id: 5, name: 'Нурофен' },
        { id: '5129', name: 'Гино-Тардиферон', currency: '₸' },
      ];
      const stored = JSON.stringify([good[0], broken, good[1]]);
      await AsyncStorage.setItem('FAVORITE_MEDICINS', stored);
      const store = new PersistStore();
      await store.initStorage();
      expect(store.favoriteDrugs).toEqual(good);
      // Reading stores nothing: the value stays as it was until the favourites change.
      expect(await AsyncStorage.getItem('FAVORITE_MEDICINS')).toBe(stored);
      store.setFavorite({ id: 7, name: 'Авамис' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(JSON.parse((await AsyncStorage.getItem('FAVORITE_MEDICINS'))!)).toEqual([
        ...good,
        { id: 7, name: 'Авамис' },
      ]);
    },
  );

  it('restores the built-in popular medicines as favourites, whole', async () => {
    const first = new PersistStore();
    popularDrugs.forEach((record) => first.setFavorite(record));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = new PersistStore();
    await second.getFavoritesDrug();
    expect(second.favoriteDrugs).toEqual(popularDrugs);
  });

  it('restores stored favourites in the order they were added', async () => {
    await AsyncStorage.setItem('FAVORITE_MEDICINS', JSON.stringify([{ id: 5 }, { id: 3 }]));
    const store = new PersistStore();
    await store.getFavoritesDrug();
    expect(store.favoriteDrugs.map((d) => d.id)).toEqual([5, 3]);
  });
});
