import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn } from '../../dev-backend/src/server';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../../scripts/lib/chromium';
import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer';

// The end-to-end export is built with these origins baked in (scripts/test-all.sh).
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_HISTORY_PORT = Number(process.env.E2E_HISTORY_PORT ?? 4111);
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
}

export interface FaultRule {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  maintenance?: boolean;
  times?: number;
}

export interface Environment {
  appUrl: string;
  browser: Browser;
  /** Hosts that something tried to reach off the machine (always aborted). */
  blockedHosts: Set<string>;
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Values put into localStorage (AsyncStorage on the web) before the app loads. */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** Position the browser reports; null denies the permission. */
  geolocation?: { latitude: number; longitude: number } | null;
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

  return {
    appUrl: theWeb.url,
    browser: theBrowser,
    blockedHosts,
    async newPage(options: PageOptions = {}) {
      const geolocation = options.geolocation === undefined ? ALMATY : options.geolocation;
      const context = await theBrowser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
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
