import { after, before } from 'node:test';
import { startStandIn, type StandIn } from '../src/server';

export const API_KEY = 'test-key';
export const SITE_ID = 'test-site';
export const AUTH = { Authorization: `Basic ${API_KEY}` };

/** Starts one stand-in on free ports for the enclosing test file or suite. */
export function standInPerFile(): { readonly s: StandIn } {
  const holder = {} as { s: StandIn };
  before(async () => {
    holder.s = await startStandIn({ apiPort: 0, historyPort: 0, apiKey: API_KEY, siteId: SITE_ID });
  });
  after(async () => {
    await holder.s.close();
  });
  return holder;
}

export interface Reply<T = any> {
  status: number;
  headers: Headers;
  text: string;
  json: T;
}

async function reply(r: Response): Promise<Reply> {
  const text = await r.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // left undefined: some tests expect a body that is not JSON
  }
  return { status: r.status, headers: r.headers, text, json };
}

/** Joins like the app's client: a path without its leading slash gets one. */
export async function call(base: string, path: string, init: RequestInit = {}): Promise<Reply> {
  const url = path === '' || path.startsWith('/') ? base + path : `${base}/${path}`;
  return reply(await fetch(url, init));
}

/** An authorised API request; a body object is sent as JSON. */
export async function api(
  s: StandIn,
  path: string,
  init: Omit<RequestInit, 'body'> & { body?: unknown } = {},
): Promise<Reply> {
  const { body, headers, ...rest } = init;
  return call(s.apiUrl, path, {
    ...rest,
    headers: {
      ...AUTH,
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(headers as Record<string, string> | undefined),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

export async function control(s: StandIn, method: string, path: string, body?: unknown): Promise<Reply> {
  return call(s.apiUrl, `/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

export const enc = encodeURIComponent;

/** The paracetamol that nearly every pharmacy stocks. */
export const STAPLE = 'paratsetamol-tabletki-500-mg-20-khimfarm';

export function offersPath(
  alias: string,
  extra = '',
  page = 1,
  limit = 10,
  city = 'almaty',
  free = 'false',
): string {
  return `/api/pharmacy/list-for-drug?lang=ru&city=${city}&withFreePharmacies=${free}&alias=${enc(alias)}&limit=${limit}&page=${page}${extra}`;
}

/** Runs fn with the stand-in's clock fixed at the given instant. */
export async function atClock<T>(s: StandIn, iso: string, fn: () => Promise<T>): Promise<T> {
  await control(s, 'POST', 'clock', { now: iso });
  try {
    return await fn();
  } finally {
    await control(s, 'POST', 'clock', { now: null });
  }
}
