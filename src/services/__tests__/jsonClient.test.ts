import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { globalStorage } from '../../stores/GlobalStorage';
import { preferancesApi } from '../PreferancesApi';
import { SearchApiService } from '../SearchApiService';

// The adapter hands over the body as the network delivers it, text, so the
// client's own parsing is what these tests see.
let raw = { status: 200, headers: {} as Record<string, string>, body: '' };

const rawAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const response: AxiosResponse = {
    data: raw.body,
    status: raw.status,
    statusText: '',
    headers: raw.headers,
    config,
    request: {},
  };
  if (config.validateStatus && !config.validateStatus(raw.status)) {
    throw Object.assign(new Error(`Request failed with status code ${raw.status}`), {
      isAxiosError: true,
      config,
      response,
    });
  }
  return response;
};

const historyApi = new SearchApiService('vorsa-site');
preferancesApi.api.defaults.adapter = rawAdapter;
historyApi.api.defaults.adapter = rawAdapter;

const services: [string, () => Promise<AxiosResponse<unknown>>][] = [
  ['the backend', () => preferancesApi.getCities()],
  ['the search history', () => historyApi.getSearchedStory('device-1')],
];

describe.each(services)('answers of %s', (_service, call) => {
  beforeEach(() => {
    raw = { status: 200, headers: {}, body: '' };
  });

  it.each([
    ['a truncated list', '{"items": [{"id": 1, "name": "Парацетам'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['plain text', 'OK'],
  ])('a 2xx answer with %s fails like an error answer', async (_case, body) => {
    raw = { status: 200, headers: {}, body };
    await expect(call()).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200 },
    });
  });

  it.each([
    ['a JSON object', '{"items":[{"name":"Астана"}]}', { items: [{ name: 'Астана' }] }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['no body at all', '', null],
  ])('a 2xx answer with %s passes', async (_case, body, data) => {
    raw = { status: 200, headers: {}, body };
    await expect(call()).resolves.toMatchObject({ status: 200, data });
  });

  it('an error answer keeps its status and raw body', async () => {
    raw = { status: 502, headers: {}, body: '<html>Bad gateway</html>' };
    await expect(call()).rejects.toMatchObject({
      response: { status: 502, data: '<html>Bad gateway</html>' },
    });
  });
});

it('a maintenance page that is not JSON still switches the app to maintenance', async () => {
  raw = { status: 200, headers: { 'x-maintenance-mode': 'true' }, body: '<h1>Технические работы</h1>' };
  await expect(preferancesApi.getCities()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  expect(globalStorage.appStateStorage.xMaintenanceMode).toBe(true);
});
