import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

import { startStandIn } from '../../dev-backend/src/server';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../../scripts/lib/chromium';
import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer';

// The end-to-end export is built with these origins baked in (scripts/test-all.sh).
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_HISTORY_PORT = Number(process.env.E2E_HISTORY_PORT ?? 4111);
// Vendor keys of the end-to-end build; the browser answers for the vendors.
export const E2E_VENDOR_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-firebase-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vorsa-e2e',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100000000000:web:e2e0000000000000',
  EXPO_PUBLIC_AMPLITUDE_KEY: 'e2e-amplitude-key',
  EXPO_PUBLIC_APPMETRICA_API_KEY: 'e2e-appmetrica-key',
};
export const E2E_DIST = path.resolve(process.env.E2E_DIST ?? 'dist-e2e');
export const API = `http://127.0.0.1:${E2E_API_PORT}`;

export interface LoggedRequest {
  service: 'api' | 'history';
  method: string;
  path: string;
  query: string;
  params: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  /** The answer's status; null while the answer is still on its way. */
  status: number | null;
}

export interface FaultRule {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  maintenance?: boolean;
  /** Values put into the normal JSON answer at dotted paths ("analogs.1.name"). */
  set?: Record<string, unknown>;
  times?: number;
}

export interface AnalyticsEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

export interface Environment {
  appUrl: string;
  browser: Browser;
  /** Hosts that something tried to reach off the machine (always aborted). */
  blockedHosts: Set<string>;
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * A returning user (Алматы chosen, unless the storage says otherwise) opening
   * the app at `path`, with the splash gone.
   */
  openApp(options?: PageOptions, path?: string): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Values put into localStorage (AsyncStorage on the web) before the app loads. */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** Position the browser reports; null denies the permission. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Values the remote-configuration service answers with (texts, as the service sends them). */
  remoteConfig?: Record<string, string>;
  /** Receives every event that reached Amplitude's endpoint. */
  amplitudeEvents?: AnalyticsEvent[];
  /** Catch the links the app hands to the browser (see `openedLinks`) instead of opening them. */
  keepOpenedLinks?: boolean;
  /** A touch screen, as on a phone: touch events and `touch-action` take effect. */
  hasTouch?: boolean;
  /** The phone's window in points; 390 × 844 unless given. */
  viewport?: { width: number; height: number };
}

/** The browser has nowhere to open a link to: keep what the app hands over, from the first page load on. */
export function keepOpenedLinks(context: BrowserContext) {
  return context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The links the app has handed to the browser so far. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The headless browser has no share sheet: stands one in on the loaded page
 * that keeps the texts handed to it. Returns a reader of those texts.
 */
export async function standInShareSheet(page: Page): Promise<() => Promise<string[]>> {
  // A plain expression: tsx would wrap named helpers in code the page lacks.
  await page.evaluate(`window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__shared.push(data.text); },
    });`);
  return () => page.evaluate('window.__shared') as Promise<string[]>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/**
 * Stands in for the vendors' endpoints inside the browser: Firebase
 * installations and remote config, and Amplitude's HTTP API. Anything else
 * that is not on loopback is aborted.
 */
export async function answerVendor(route: Route, options: PageOptions): Promise<boolean> {
  const request = route.request();
  const url = new URL(request.url());
  if (request.method() === 'OPTIONS' && /googleapis\.com$|amplitude\.com$/.test(url.hostname)) {
    await route.fulfill({ status: 204, headers: CORS_HEADERS });
    return true;
  }
  const json = (body: unknown) =>
    route.fulfill({
      status: 200,
      headers: { ...CORS_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  if (url.hostname === 'firebaseinstallations.googleapis.com') {
    await json({
      fid: 'fE2eInstallation0000000',
      refreshToken: 'e2e-refresh',
      authToken: { token: 'e2e-auth', expiresIn: '604800s' },
    });
    return true;
  }
  if (url.hostname === 'firebaseremoteconfig.googleapis.com' && url.pathname.endsWith(':fetch')) {
    const entries = options.remoteConfig ?? {};
    // The SDK activates a fetched template only when it comes with an ETag.
    await route.fulfill({
      status: 200,
      headers: {
        ...CORS_HEADERS,
        'Access-Control-Expose-Headers': 'ETag',
        'Content-Type': 'application/json',
        ETag: `etag-${JSON.stringify(entries).length}`,
      },
      body: JSON.stringify(
        Object.keys(entries).length > 0
          ? { entries, state: 'UPDATE', templateVersion: '1' }
          : { state: 'NO_TEMPLATE' },
      ),
    });
    return true;
  }
  if (url.hostname === 'api2.amplitude.com') {
    try {
      const body = request.postDataJSON() as { events?: AnalyticsEvent[] };
      options.amplitudeEvents?.push(...(body.events ?? []));
    } catch {
      // not an event batch
    }
    await json({ code: 200, events_ingested: 1, payload_size_bytes: 1, server_upload_time: Date.now() });
    return true;
  }
  return false;
}

export const ALMATY = { latitude: 43.2389, longitude: 76.8897 };

export async function control<T = unknown>(route: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${API}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}

export const resetBackend = () => control('reset', 'POST');
export const addFault = (rule: FaultRule) => control('faults', 'POST', rule);
export const requestLog = () => control<LoggedRequest[]>('log');

function isLoopback(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(url.hostname);
}

export async function startEnvironment(): Promise<Environment> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);

  const standIn = await startStandIn({ apiPort: E2E_API_PORT, historyPort: E2E_HISTORY_PORT });
  let web: StaticServer | null = null;
  let browser: Browser | null = null;
  try {
    web = await startStaticServer(E2E_DIST);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    await web?.close();
    await standIn.close();
    throw error;
  }
  const blockedHosts = new Set<string>();
  const openContexts = new Set<BrowserContext>();
  const theBrowser = browser;
  const theWeb = web;

  const newPage = async (options: PageOptions = {}) => {
    const geolocation = options.geolocation === undefined ? ALMATY : options.geolocation;
    const context = await theBrowser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: options.hasTouch ?? false,
      colorScheme: options.colorScheme ?? 'light',
      locale: 'ru-RU',
      timezoneId: 'Asia/Almaty',
      geolocation: geolocation ?? undefined,
      permissions: geolocation ? ['geolocation'] : [],
    });
    openContexts.add(context);
    context.on('close', () => openContexts.delete(context));
    await context.route(
      (url) => !isLoopback(url),
      async (route) => {
        if (await answerVendor(route, options)) return;
        blockedHosts.add(new URL(route.request().url()).host);
        await route.abort('blockedbyclient');
      },
    );
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }, options.storage);
    }
    const page = await context.newPage();
    return { context, page };
  };
  return {
    appUrl: theWeb.url,
    browser: theBrowser,
    blockedHosts,
    newPage,
    async openApp(options: PageOptions = {}, path = '/') {
      const opened = await newPage({
        ...options,
        storage: { CITY: JSON.stringify('Алматы'), ...options.storage },
      });
      if (options.keepOpenedLinks) await keepOpenedLinks(opened.context);
      await opened.page.goto(theWeb.url + path);
      await waitForSplashGone(opened.page);
      return opened;
    },
    async close() {
      for (const context of [...openContexts]) await context.close().catch(() => {});
      await theBrowser.close().catch(() => {});
      await theWeb.close();
      await standIn.close();
      if (blockedHosts.size > 0) {
        console.log(`Requests that tried to leave the machine (aborted): ${[...blockedHosts].join(', ')}`);
      }
    },
  };
}

/** Waits until the drawn splash has gone; returns the ms since navigation start. */
export async function waitForSplashGone(page: Page, timeout = 20000): Promise<number> {
  await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout });
  return page.evaluate(() => {
    const mark = performance.getEntriesByName('vorsa:splash-hidden')[0];
    return mark ? mark.startTime : performance.now();
  });
}
