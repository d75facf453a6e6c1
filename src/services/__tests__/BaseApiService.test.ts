import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { globalStorage } from '../../stores/GlobalStorage';
import { preferancesApi } from '../PreferancesApi';
import { formatTimeZoneOffset } from '../timeZoneOffset';
import { vorsaSearchApiService } from '../VorsaSearchApiService';

type Sent = { url: string; method: string; headers: Record<string, unknown>; data: unknown };

let sent: Sent[] = [];
let answer: { status: number; headers: Record<string, string>; data: unknown } = {
  status: 200,
  headers: {},
  data: {},
};

function captureAdapter(service: { api: { defaults: { adapter?: unknown }; getUri(c: object): string } }) {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: service.api.getUri(config),
      method: (config.method ?? '').toUpperCase(),
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    });
    const response = { ...answer, statusText: '', config, request: {} };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (!valid) {
      const error = Object.assign(new Error(`Request failed with status code ${answer.status}`), {
        isAxiosError: true,
        config,
        response,
      });
      throw error;
    }
    return response;
  };
  service.api.defaults.adapter = adapter;
}

const ORIGIN = 'http://127.0.0.1:4010';

beforeAll(() => {
  captureAdapter(vorsaSearchApiService);
  captureAdapter(preferancesApi);
});

beforeEach(() => {
  sent = [];
  answer = { status: 200, headers: {}, data: {} };
  globalStorage.appStateStorage.setXMaintenanceMode(false);
  globalStorage.languageStorage.setLanguage(globalStorage.languageStorage.language);
  globalStorage.persistStorage.setCities([
    { name: 'Астана', alias: 'astana', latitude: '51.16', longitude: '71.47' },
  ]);
  globalStorage.persistStorage.setCity('Астана');
});

describe('addresses of every operation', () => {
  const cases: [string, () => Promise<unknown>, string, string][] = [
    [
      'getSearchValue',
      () =>
        vorsaSearchApiService.getSearchValue({ query: 'но-шпа', category: 'parent_2', page: 1, mode: 'app' }),
      'POST',
      '/api/search/run?city=astana',
    ],
    [
      'getPharmacy',
      () => vorsaSearchApiService.getPharmacy(2, 20, 'paracetamol-500', '&sort=price'),
      'GET',
      '/api/pharmacy/list-for-drug?lang=ru&city=astana&withFreePharmacies=false&alias=paracetamol-500&limit=20&page=2&sort=price',
    ],
    [
      'getDrugForMap without bounds',
      () => vorsaSearchApiService.getDrugForMap('nurofen', ''),
      'GET',
      '/api/pharmacy/list-for-drug-map?city=astana&withFreePharmacies=false&alias=nurofen',
    ],
    [
      'getDrugForMap with 0 lower bound',
      () => vorsaSearchApiService.getDrugForMap('nurofen', '&is_opened=1', 0, 5000),
      'GET',
      '/api/pharmacy/list-for-drug-map?city=astana&withFreePharmacies=false&alias=nurofen&is_opened=1&priceTo=5000',
    ],
    [
      'getDrugForMap with both bounds',
      () => vorsaSearchApiService.getDrugForMap('nurofen', '', 150, 900),
      'GET',
      '/api/pharmacy/list-for-drug-map?city=astana&withFreePharmacies=false&alias=nurofen&priceFrom=150&priceTo=900',
    ],
    [
      'getPharmaciesList',
      () => vorsaSearchApiService.getPharmaciesList('Аптека №1 & Ко', 1, 10, ''),
      'GET',
      '/api/pharmacy/list?lang=ru&city=astana&searchstr=%D0%90%D0%BF%D1%82%D0%B5%D0%BA%D0%B0%20%E2%84%961%20%26%20%D0%9A%D0%BE&withFreePharmacies=false&limit=10&page=1',
    ],
    ['getClaimTypesList', () => vorsaSearchApiService.getClaimTypesList(), 'GET', '/api/claim/types-list'],
    [
      'getDataForPriceChart',
      () => vorsaSearchApiService.getDataForPriceChart(123),
      'GET',
      '/api/pharmacy/astana/drug-price-history?id=123',
    ],
    ['createClaim', () => vorsaSearchApiService.createClaim(3, 45, 678), 'POST', '/api/claim/create'],
    ['getCities', () => preferancesApi.getCities(), 'GET', '/api/city/list?lang=ru'],
    [
      'getCity',
      () =>
        preferancesApi.getCity({ latitude: '43.2389', longitude: '76.8897', platform: 'Android' as never }),
      'GET',
      '/api/city/revers-geocoding?lang=ru&latitude=43.2389&longitude=76.8897&platform=Android',
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(ORIGIN + path);
  });

  it('reads language, city and the remote flag when called', async () => {
    globalStorage.persistStorage.setCity(null);
    globalStorage.remoteConfig.setConfig({ ...globalStorage.remoteConfig.config, withFreePharmacies: true });
    globalStorage.languageStorage.setLanguage('kk' as never);
    await vorsaSearchApiService.getPharmacy(1, 20, 'a b', '');
    expect(sent[0].url).toBe(
      ORIGIN +
        '/api/pharmacy/list-for-drug?lang=kk&city=&withFreePharmacies=true&alias=a%20b&limit=20&page=1',
    );
    globalStorage.remoteConfig.setConfig({ ...globalStorage.remoteConfig.config, withFreePharmacies: false });
    globalStorage.languageStorage.setLanguage('ru' as never);
  });

  it('sends the search and complaint bodies unchanged, keys in order', async () => {
    await vorsaSearchApiService.getSearchValue({
      query: 'аспирин',
      category: 'parent_2',
      page: 3,
      mode: 'app',
    });
    await vorsaSearchApiService.createClaim(3, 45, 678);
    expect(sent[0].data).toBe('{"query":"аспирин","category":"parent_2","page":3,"mode":"app"}');
    expect(sent[1].data).toBe('{"claimtype_id":3,"client_id":45,"medicine_id":678}');
  });

  it('keeps an alias from a link inside its path segment', async () => {
    globalStorage.persistStorage.setCities([{ name: 'X', alias: '../admin?x=1', latitude: 0, longitude: 0 }]);
    globalStorage.persistStorage.setCity('X');
    await vorsaSearchApiService.getDataForPriceChart(7);
    expect(sent[0].url).toBe(ORIGIN + '/api/pharmacy/..%2Fadmin%3Fx%3D1/drug-price-history?id=7');
  });
});

describe('common headers', () => {
  it('go with GET and POST alike', async () => {
    await preferancesApi.getCities();
    await vorsaSearchApiService.createClaim(1, 2, 3);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Basic vorsa-dev-key',
        Mode: 'Information',
        time_tz: expect.stringMatching(/^[+-]\d{2}:\d{2}$/),
      });
    }
  });

  it.each([
    [-300, '+05:00'],
    [0, '+00:00'],
    [210, '-03:30'],
    [-345, '+05:45'],
  ])('offset %i minutes gives %s', (minutes, text) => {
    const date = { getTimezoneOffset: () => minutes } as Date;
    expect(formatTimeZoneOffset(date)).toBe(text);
  });
});

describe('maintenance header', () => {
  it.each([
    [200, 'true', true],
    [204, 'true', true],
    [200, 'false', false],
    [200, 'TRUE', false],
    [200, undefined, false],
    [500, 'true', false],
    [503, 'true', false],
  ])('status %i with %s switches: %s', async (status, value, switched) => {
    answer = { status, headers: value === undefined ? {} : { 'x-maintenance-mode': value }, data: {} };
    await preferancesApi.getCities().catch(() => undefined);
    expect(globalStorage.appStateStorage.xMaintenanceMode).toBe(switched);
  });

  it('stays on once switched', async () => {
    answer = { status: 200, headers: { 'x-maintenance-mode': 'true' }, data: {} };
    await vorsaSearchApiService.getClaimTypesList();
    answer = { status: 200, headers: { 'x-maintenance-mode': 'false' }, data: {} };
    await vorsaSearchApiService.getClaimTypesList();
    expect(globalStorage.appStateStorage.xMaintenanceMode).toBe(true);
  });
});
