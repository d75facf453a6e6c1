import { homeApiService } from '../HomeApiService';
import { HomeScreenStore } from '../HomeScreenStore';

const PHOTO = 'http://127.0.0.1:4010/web/img/banners/1.png';
const URL = 'http://127.0.0.1:4010/promo/compare-prices';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function answer(data: unknown) {
  return jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data } as never);
}

describe('banner load', () => {
  it('asks for the banner list once, with no query, and keeps photo and url of each in order', async () => {
    const get = jest.spyOn(homeApiService.api, 'get').mockResolvedValue({
      data: [
        { id: 1, title: 'Сравните цены', photo: PHOTO, url: URL },
        { id: 2, photo: 'https://cdn.example.kz/b.png', url: 'vorsa://search/x' },
      ],
    });
    const store = new HomeScreenStore();
    await store.getBaners();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/api/banner/list');
    expect(store.baners).toEqual([
      { photo: PHOTO, url: URL },
      { photo: 'https://cdn.example.kz/b.png', url: 'vorsa://search/x' },
    ]);
  });

  it.each([
    ['an object instead of a list', { items: [{ photo: PHOTO, url: URL }] }],
    ['no body', null],
    ['a text body', 'not json'],
  ])('treats %s as a failed load: logged, banners stay null', async (_case, body) => {
    answer(body);
    const store = new HomeScreenStore();
    await expect(store.getBaners()).resolves.toBeUndefined();
    expect(store.baners).toBeNull();
    expect(log).toHaveBeenCalledWith('Banners not loaded:', expect.any(String));
  });

  it.each([
    ['an entry without a photo', { url: URL }],
    ['a photo that is not a text', { photo: { uri: PHOTO }, url: URL }],
    ['a url that is not a text', { photo: PHOTO, url: 42 }],
    ['an entry that is not a record', null],
  ])('drops %s alone, logged, and keeps the others in order', async (_case, broken) => {
    const second = { photo: 'https://cdn.example.kz/b.png', url: 'vorsa://search/x' };
    answer([{ photo: PHOTO, url: URL }, broken, second]);
    const store = new HomeScreenStore();
    await store.getBaners();
    expect(store.baners).toEqual([{ photo: PHOTO, url: URL }, second]);
    expect(log).toHaveBeenCalledWith('Dropped banners:', expect.stringContaining('#1'));
  });

  it('takes an empty list as loaded, while a request that fails leaves the banners null', async () => {
    answer([]);
    const loaded = new HomeScreenStore();
    await loaded.getBaners();
    expect(loaded.baners).toEqual([]);
    jest.spyOn(homeApiService, 'getBaners').mockRejectedValue(new Error('Network Error'));
    const offline = new HomeScreenStore();
    await offline.getBaners();
    expect(offline.baners).toBeNull();
    expect(log).toHaveBeenCalledWith('Banners not loaded:', expect.any(String));
  });

  it('drops an answer that comes after the screen has gone', async () => {
    let resolve: (value: unknown) => void = () => {};
    jest.spyOn(homeApiService, 'getBaners').mockReturnValue(new Promise((r) => (resolve = r)) as never);
    const store = new HomeScreenStore();
    const load = store.getBaners();
    store.dispose();
    resolve({ data: [{ photo: PHOTO, url: URL }] });
    await load;
    expect(store.baners).toBeNull();
  });
});
