import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { SearchApiService } from '../SearchApiService';

describe('search-history requests', () => {
  const service = new SearchApiService('vorsa-site');
  const sent: { method: string; url: string; headers: Record<string, unknown> }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: service.api.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    return { data: { history: [] }, status: 200, statusText: '', headers: {}, config, request: {} };
  };
  service.api.defaults.adapter = adapter;

  beforeEach(() => {
    sent.length = 0;
  });

  it.each([
    [
      'record',
      () => service.getSearchedData('Мезим & Ко 20 мг', 'dev-1'),
      'GET',
      '/?id=vorsa-site&query=%D0%9C%D0%B5%D0%B7%D0%B8%D0%BC%20%26%20%D0%9A%D0%BE%2020%20%D0%BC%D0%B3&uid=dev-1',
    ],
    ['read', () => service.getSearchedStory('dev 1'), 'GET', '/?id=vorsa-site&uid=dev%201'],
    ['delete all', () => service.deleteSearchedStory('dev-1'), 'DELETE', '/history?id=vorsa-site&uid=dev-1'],
    [
      'delete one',
      () => service.deleteCertainSearchedStory('dev-1', 'омега 3+'),
      'DELETE',
      '/history?id=vorsa-site&uid=dev-1&query=%D0%BE%D0%BC%D0%B5%D0%B3%D0%B0%203%2B',
    ],
  ])('%s', async (_name, call, method, path) => {
    await call();
    expect(sent).toEqual([
      {
        method,
        url: `http://127.0.0.1:4011${path}`,
        headers: expect.objectContaining({
          Accept: 'application/json',
          time_tz: expect.stringMatching(/^[+-]\d\d:\d\d$/),
        }),
      },
    ]);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('gives up after 3 seconds', () => {
    expect(service.api.defaults.timeout).toBe(3000);
  });
});
