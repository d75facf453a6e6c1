import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface JsonClientOptions {
  origin: string;
  timeout: number;
  headers: Record<string, string>;
  /** Sees every 2xx answer first, whatever its body (the maintenance switch). */
  onSuccess?: (response: AxiosResponse) => AxiosResponse;
}

/** What a 2xx body that is not JSON becomes until the client turns it into a failure. */
class UnreadableBody {
  constructor(readonly length: number) {}
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Parses JSON strictly. axios on its own hands a body it cannot parse over as
 * a string, which callers would take for an answer: a truncated city list
 * then looks like a list without cities. An empty body reads as null (no
 * content); error answers keep their raw text, since nobody reads them.
 */
function parseJsonBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number) {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isSuccess(status) ? new UnreadableBody(data.length) : data;
  }
}

/** A 2xx answer whose body could not be parsed fails like an error answer. */
function rejectUnreadableBody(response: AxiosResponse): AxiosResponse {
  if (response.data instanceof UnreadableBody) {
    throw new AxiosError(
      `The answer is not JSON (${response.data.length} characters)`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

/**
 * axios drops "Content-Type" from a request that has no data at all (every
 * GET and DELETE of ours), although both services are to receive it on every
 * request. An explicit empty body keeps the header and sends nothing.
 */
function keepContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.data === undefined) {
    config.data = null;
    config.transformRequest = [() => null];
  }
  return config;
}

/** The HTTP client of one JSON service: our origin only, its time-out and headers, strict bodies. */
export function createJsonClient({ origin, timeout, headers, onSuccess }: JsonClientOptions): AxiosInstance {
  const client = create({
    // axios joins baseURL and the path with exactly one "/", so "api/x"
    // and "/api/x" reach the same address.
    baseURL: `${origin}/`,
    // Our paths are always relative; never let one replace the origin.
    allowAbsoluteUrls: false,
    timeout,
    headers,
    transformResponse: [parseJsonBody],
  });
  client.interceptors.request.use(keepContentType);
  if (onSuccess) client.interceptors.response.use(onSuccess);
  client.interceptors.response.use(rejectUnreadableBody);
  return client;
}
