import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { globalStorage } from '../../stores/GlobalStorage';
import { pharmaciesApiService } from '../PharmaciesApiService';

const ORIGIN = 'http://127.0.0.1:4010';
let sent: { url: string; headers: Record<string, unknown> }[] = [];
let status = 200;

beforeAll(() => {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: pharmaciesApiService.api.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    const response = { data: {}, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 300) throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, response });
    return response;
  };
  pharmaciesApiService.api.defaults.adapter = adapter;
});

beforeEach(() => {
  sent = [];
  status = 200;
  globalStorage.persistStorage.setCities([
    { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
  ]);
  globalStorage.persistStorage.setCity('Алматы');
});

describe('pharmacy requests', () => {
  it.each([
    [
      'the map list with no suffix sends the three keys in order',
      () => pharmaciesApiService.getPharmaciesList(''),
      '/api/pharmacy/list-for-map?lang=ru&city=almaty&withFreePharmacies=false',
    ],
    [
      'the map list appends a filter suffix as it is, after the flag',
      () => pharmaciesApiService.getPharmaciesList('&worktime=on&delivery=on&latitude=43.25&longitude=76.9'),
      '/api/pharmacy/list-for-map?lang=ru&city=almaty&withFreePharmacies=false&worktime=on&delivery=on&latitude=43.25&longitude=76.9',
    ],
    [
      'the stock of a pharmacy keeps an empty query',
      () => pharmaciesApiService.getPharmacyDrugsData(1571, '', 1, 10),
      '/api/pharmacy/1571/drugs?q=&page=1&limit=10',
    ],
    [
      'the stock query and the id are encoded, the id stays one path segment',
      () => pharmaciesApiService.getPharmacyDrugsData('7/../x?y', 'но-шпа 40 & Ко', 2, 20),
      '/api/pharmacy/7%2F..%2Fx%3Fy/drugs?q=%D0%BD%D0%BE-%D1%88%D0%BF%D0%B0%2040%20%26%20%D0%9A%D0%BE&page=2&limit=20',
    ],
    [
      'one pharmacy by its alias',
      () => pharmaciesApiService.getPharmacyData('zdorove-krasota-1268&x=1'),
      '/api/pharmacy/show?alias=zdorove-krasota-1268%26x%3D1',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(sent.map((request) => request.url)).toEqual([ORIGIN + path]);
    expect(sent[0].headers).toMatchObject({ Authorization: 'Basic vorsa-dev-key', Mode: 'Information' });
  });

  it('takes the language and the remote flag at the time of the call', async () => {
    globalStorage.languageStorage.setLanguage('kk' as never);
    globalStorage.remoteConfig.setConfig({ ...globalStorage.remoteConfig.config, withFreePharmacies: true });
    await pharmaciesApiService.getPharmaciesList('');
    globalStorage.languageStorage.setLanguage('ru' as never);
    globalStorage.remoteConfig.setConfig({ ...globalStorage.remoteConfig.config, withFreePharmacies: false });
    expect(sent[0].url).toBe(
      ORIGIN + '/api/pharmacy/list-for-map?lang=kk&city=almaty&withFreePharmacies=true',
    );
  });

  it('hands a failed answer back as a rejection', async () => {
    status = 500;
    await expect(pharmaciesApiService.getPharmacyData('a')).rejects.toThrow('status 500');
  });
});
