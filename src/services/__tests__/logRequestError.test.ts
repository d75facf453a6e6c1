import { AxiosError, AxiosHeaders } from 'axios';

import { logRequestError } from '../logRequestError';

describe('failed request log', () => {
  it('prints the message, method, path and status, never headers, keys or bodies', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const config = {
      method: 'post',
      url: '/api/search/run?city=almaty',
      headers: new AxiosHeaders({ Authorization: 'Basic secret-key' }),
      data: '{"query":"нурофен"}',
    };
    const error = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config as never,
      {},
      {
        status: 500,
        statusText: '',
        headers: {},
        config: config as never,
        data: { detail: 'internal' },
      },
    );
    logRequestError('Search failed', error);
    const line = String(log.mock.calls[0][0]);
    expect(line).toBe(
      'Search failed: Request failed with status code 500 (POST /api/search/run, status 500)',
    );
    expect(line).not.toMatch(/secret|нурофен|internal|almaty/);
    log.mockRestore();
  });
});
