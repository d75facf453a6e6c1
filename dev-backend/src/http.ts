import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

/** "//api/x/" and "api/x" both become "/api/x"; the root stays "/". */
export function normalisePath(path: string): string {
  let p = path.replace(/^\/+/, '/');
  if (!p.startsWith('/')) p = `/${p}`;
  if (p.length > 1) p = p.replace(/\/+$/, '');
  return p;
}

function decode(text: string): string {
  // A "+" stays a plus: clients encode spaces as %20.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type ParamValue = string | string[];

/** Query parameters in the order received; a repeated name keeps every value. */
export class Params {
  readonly entries: [string, string][] = [];

  constructor(raw: string) {
    for (const piece of raw.split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const name = decode(eq < 0 ? piece : piece.slice(0, eq));
      const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
      this.entries.push([name, value]);
    }
  }

  has(name: string): boolean {
    return this.entries.some(([n]) => n === name);
  }

  /** The first value of a name, or undefined when absent. */
  get(name: string): string | undefined {
    return this.entries.find(([n]) => n === name)?.[1];
  }

  toObject(): Record<string, ParamValue> {
    const out: Record<string, ParamValue> = {};
    for (const [name, value] of this.entries) {
      const prev = out[name];
      if (prev === undefined) out[name] = value;
      else if (Array.isArray(prev)) prev.push(value);
      else out[name] = [prev, value];
    }
    return out;
  }
}

export interface ParsedRequest {
  method: string;
  /** The target as received, path and query. */
  url: string;
  path: string;
  query: string;
  params: Params;
}

export function parseRequest(req: IncomingMessage): ParsedRequest {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  let path: string;
  try {
    path = normalisePath(decodeURI(rawPath));
  } catch {
    path = normalisePath(rawPath);
  }
  const query = q < 0 ? '' : url.slice(q + 1);
  return { method: (req.method ?? 'GET').toUpperCase(), url, path, query, params: new Params(query) };
}

export interface Body {
  raw: string;
  /** Parsed JSON, or null when the body is empty or not JSON. */
  json: unknown;
  invalid: boolean;
}

const MAX_BODY = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body_too_large', 'Request body is over 1 MB'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      if (raw.trim() === '') return resolve({ raw, json: null, invalid: false });
      try {
        resolve({ raw, json: JSON.parse(raw) as unknown, invalid: false });
      } catch {
        resolve({ raw, json: null, invalid: true });
      }
    });
    req.on('error', reject);
  });
}

const BASE_ALLOWED_HEADERS = ['Authorization', 'time_tz', 'Mode', 'Content-Type', 'Accept'];

/** CORS for any origin; preflights may ask for any header. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
  const allowed = [...BASE_ALLOWED_HEADERS];
  for (const h of requested) if (!allowed.some((a) => a.toLowerCase() === h.toLowerCase())) allowed.push(h);
  return {
    'Access-Control-Allow-Origin': typeof req.headers.origin === 'string' ? req.headers.origin : '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowed.join(', '),
    'Access-Control-Expose-Headers': 'x-maintenance-mode',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer | string,
  headers: Record<string, string> = {},
): void {
  const buf = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': buf.length, ...headers });
  res.end(buf);
}

export function errorBody(err: HttpError): Record<string, unknown> {
  return { error: err.code, message: err.message, ...(err.details ?? {}) };
}
