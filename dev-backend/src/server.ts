import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi, type ApiAnswer } from './api';
import { BANNERS, promoPage } from './content';
import { buildDataset, DEFAULT_SEED, type Dataset } from './data/dataset';
import { handleHistory } from './history';
import {
  corsHeaders,
  errorBody,
  HttpError,
  parseRequest,
  readBody,
  sendJson,
  sendRaw,
  type Body,
  type ParsedRequest,
} from './http';
import { GLOSSARY_PICTURES, pictureFor } from './images';
import { StandInState, withValuesSet, type LogEntry, type Service } from './state';

export interface StandInOptions {
  /** 0 picks a free port. Default 4010. */
  apiPort?: number;
  /** 0 picks a free port. Default 4011. */
  historyPort?: number;
  /** Requests must carry "Authorization: Basic <apiKey>". Default "vorsa-dev-key". */
  apiKey?: string;
  /** The "id" the search-history service accepts. Default "vorsa-dev". */
  siteId?: string;
  /** Default "127.0.0.1". */
  host?: string;
  /**
   * Origin put in front of picture addresses. By default the Host header of
   * each request, so an emulator reaching the stand-in as 10.0.2.2 gets
   * pictures it can load.
   */
  pictureOrigin?: string;
  seed?: number;
}

export interface StandIn {
  apiPort: number;
  historyPort: number;
  apiUrl: string;
  historyUrl: string;
  state: StandInState;
  dataset: Dataset;
  close(): Promise<void>;
}

const datasets = new Map<number, Dataset>();

/** The data never changes after it is built, so servers of one process share it. */
function datasetFor(seed: number): Dataset {
  let ds = datasets.get(seed);
  if (!ds) datasets.set(seed, (ds = buildDataset(seed)));
  return ds;
}

const MALFORMED_BODY = '{"items": [{"id": 1, "name": "Парацетам';

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  const apiKey = opts.apiKey ?? 'vorsa-dev-key';
  const siteId = opts.siteId ?? 'vorsa-dev';
  const ds = datasetFor(opts.seed ?? DEFAULT_SEED);
  const state = new StandInState();
  const timers = new Set<NodeJS.Timeout>();
  let closed = false;
  let apiPort = 0;
  let historyPort = 0;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  /** Shared flow of both services: log, faults, then the real answer. */
  async function serve(
    service: Service,
    req: IncomingMessage,
    res: ServerResponse,
    parsed: ParsedRequest,
    body: Body,
    log: boolean,
    answer: () => ApiAnswer | { raw: { type: string; body: Buffer | string } },
  ): Promise<void> {
    const cors = corsHeaders(req);
    let entry: LogEntry | null = null;
    if (log) {
      entry = {
        service,
        method: parsed.method,
        path: parsed.path,
        url: parsed.url,
        query: parsed.query,
        params: parsed.params.toObject(),
        headers: headerRecord(req),
        body: body.json,
        at: new Date().toISOString(),
        status: null,
      };
      state.log.push(entry);
    }
    const fault = state.takeFault(service, parsed.method, parsed.path);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (closed || res.destroyed) return;
    const extra: Record<string, string> = {
      ...cors,
      ...(fault?.maintenance ? { 'x-maintenance-mode': 'true' } : {}),
    };
    if (fault?.malformed) {
      sendRaw(res, fault.status ?? 200, 'application/json; charset=utf-8', MALFORMED_BODY, extra);
    } else if (fault?.status !== undefined) {
      sendJson(
        res,
        fault.status,
        { error: 'injected_fault', message: `Fault rule ${fault.id}`, status: fault.status },
        extra,
      );
    } else {
      try {
        const a = answer();
        if ('raw' in a)
          sendRaw(res, 200, a.raw.type, a.raw.body, { ...extra, 'Cache-Control': 'public, max-age=3600' });
        else {
          const sent = fault?.set ? withValuesSet(a.body, fault.set) : a.body;
          sendJson(res, a.status, sent, { ...extra, ...(a.headers ?? {}) });
        }
      } catch (err) {
        const e =
          err instanceof HttpError
            ? err
            : new HttpError(500, 'internal', err instanceof Error ? err.message : String(err));
        if (!(err instanceof HttpError)) console.error(err);
        sendJson(res, e.status, errorBody(e), extra);
      }
    }
    if (entry) entry.status = res.statusCode;
  }

  function controlAnswer(parsed: ParsedRequest, body: Body): ApiAnswer {
    const { method, path } = parsed;
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /__control/log':
        return { status: 200, body: state.log };
      case 'DELETE /__control/log': {
        const n = state.log.length;
        state.log = [];
        return { status: 200, body: { cleared: n } };
      }
      case 'GET /__control/faults':
        return { status: 200, body: state.faults };
      case 'POST /__control/faults':
        if (body.invalid) throw new HttpError(400, 'bad_json', 'Body is not valid JSON');
        return { status: 201, body: state.addFault(body.json) };
      case 'DELETE /__control/faults': {
        const n = state.faults.length;
        state.faults = [];
        return { status: 200, body: { cleared: n } };
      }
      case 'POST /__control/reset':
        state.reset();
        return { status: 200, body: { reset: true } };
      case 'GET /__control/claims':
        return { status: 200, body: state.claims };
      case 'POST /__control/clock': {
        const v = (body.json as { now?: unknown } | null)?.now;
        if (v === null || v === undefined) state.clock = null;
        else if (typeof v === 'string' && !Number.isNaN(Date.parse(v))) state.clock = new Date(v);
        else throw new HttpError(400, 'bad_clock', 'now must be an ISO date text or null');
        return { status: 200, body: { now: state.now().toISOString(), fixed: state.clock !== null } };
      }
      case 'GET /__control/info':
        return {
          status: 200,
          body: {
            apiPort,
            historyPort,
            siteId,
            seed: ds.seed,
            cities: ds.cities.length,
            medicines: ds.medicines.length,
            pharmacies: ds.pharmacies.length,
            offers: [...ds.offersByMedicine.values()].reduce((s, l) => s + l.length, 0),
          },
        };
      default:
        throw new HttpError(404, 'not_found', `No control endpoint ${route}`);
    }
  }

  async function onApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const parsed = parseRequest(req);
    if (parsed.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const body = await readBody(req);
    const pictureOrigin = opts.pictureOrigin ?? `http://${req.headers.host ?? `${host}:${apiPort}`}`;

    if (parsed.path.startsWith('/__control/')) {
      try {
        const a = controlAnswer(parsed, body);
        sendJson(res, a.status, a.body, corsHeaders(req));
      } catch (err) {
        const e = err instanceof HttpError ? err : new HttpError(500, 'internal', String(err));
        sendJson(res, e.status, errorBody(e), corsHeaders(req));
      }
      return;
    }

    const isPicture = parsed.path.startsWith('/web/img/') || parsed.path.startsWith(GLOSSARY_PICTURES);
    if (isPicture || parsed.path.startsWith('/promo/')) {
      await serve('api', req, res, parsed, body, false, () => {
        if (parsed.method !== 'GET') throw new HttpError(405, 'method_not_allowed', 'Use GET');
        const pic = isPicture ? pictureFor(parsed.path) : null;
        if (pic) return { raw: pic };
        const banner = BANNERS.find((b) => `/promo/${b.slug}` === parsed.path);
        if (banner) return { raw: { type: 'text/html; charset=utf-8', body: promoPage(banner) } };
        throw new HttpError(404, 'not_found', `No picture ${parsed.path}`);
      });
      return;
    }

    await serve('api', req, res, parsed, body, true, () => {
      if (!parsed.path.startsWith('/api/'))
        throw new HttpError(404, 'not_found', `No endpoint ${parsed.path}`);
      if (req.headers.authorization !== `Basic ${apiKey}`) {
        throw new HttpError(401, 'unauthorized', 'Authorization must be "Basic " followed by the API key');
      }
      return handleApi(ds, state, {
        method: parsed.method,
        path: parsed.path,
        params: parsed.params,
        body,
        pictureOrigin,
      });
    });
  }

  async function onHistory(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const parsed = parseRequest(req);
    if (parsed.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const body = await readBody(req);
    await serve('history', req, res, parsed, body, true, () =>
      handleHistory(state, siteId, parsed.method, parsed.path, parsed.params),
    );
  }

  const guard =
    (fn: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse) => {
      fn(req, res).catch((err: unknown) => {
        const e = err instanceof HttpError ? err : new HttpError(500, 'internal', String(err));
        if (!res.headersSent) sendJson(res, e.status, errorBody(e), corsHeaders(req));
        else res.destroy();
      });
    };

  const apiServer = createServer(guard(onApi));
  const historyServer = createServer(guard(onHistory));
  apiPort = await listen(apiServer, opts.apiPort ?? 4010, host);
  try {
    historyPort = await listen(historyServer, opts.historyPort ?? 4011, host);
  } catch (err) {
    apiServer.close();
    throw err;
  }

  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    apiPort,
    historyPort,
    apiUrl: `http://${urlHost}:${apiPort}`,
    historyUrl: `http://${urlHost}:${historyPort}`,
    state,
    dataset: ds,
    close: async () => {
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      await Promise.all(
        [apiServer, historyServer].map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
