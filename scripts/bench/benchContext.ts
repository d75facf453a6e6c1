import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium';

const LOOPBACK = ['127.0.0.1', 'localhost'];

const PHONE = {
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 43.2389, longitude: 76.8897 },
  permissions: ['geolocation'],
};

/**
 * A fresh phone-sized browser context for one measurement. Nothing leaves the
 * machine; a returning user has Almaty stored, a first start has none.
 */
export async function openBenchContext(browser: Browser, { storedCity = true } = {}) {
  const context = await browser.newContext(PHONE);
  await prepareContext(context, storedCity);
  return context;
}

/**
 * A browser of its own with a profile on disk, for starts that come back: a
 * context like openBenchContext's keeps no compiled code between visits, a
 * profile does (the engine's code cache lives beside the HTTP cache).
 */
export async function openProfileContext(
  executablePath: string,
  { storedCity = true } = {},
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vorsa-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...PHONE,
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  await prepareContext(context, storedCity);
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A phone on a good 4G link: 9 Mbit/s down, 3 Mbit/s up, 85 ms round trip,
 * for every request of the page, the stand-in's answers too.
 */
export const PHONE_NETWORK = { latency: 85, downloadKbit: 9000, uploadKbit: 3000 };

export async function throttleNetwork(cdp: CDPSession) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_NETWORK.latency,
    downloadThroughput: (PHONE_NETWORK.downloadKbit * 1000) / 8,
    uploadThroughput: (PHONE_NETWORK.uploadKbit * 1000) / 8,
  });
}

async function prepareContext(context: BrowserContext, storedCity: boolean) {
  await context.route(
    (url) => !LOOPBACK.includes(url.hostname),
    (route) => route.abort(),
  );
  if (storedCity) {
    await context.addInitScript(() => localStorage.setItem('CITY', JSON.stringify('Алматы')));
  }
  await context.addInitScript(MARK_HOME_SHOWN);
}

/** The moment every app is timed to: the first frame with its home in the page and no splash over it. */
export const HOME_SHOWN = 'vorsa:home-shown';

/**
 * Marks HOME_SHOWN the same way in every app measured: once the page holds
 * the home screen (`data-testid="home-screen"`) and no splash element, the
 * next animation frame. A plain string: tsx would wrap named helpers in code
 * the page lacks.
 */
const MARK_HOME_SHOWN = `(() => {
  let asked = false;
  const check = () => {
    if (asked || !document.querySelector('[data-testid="home-screen"]') || document.getElementById('vorsa-splash')) return;
    asked = true;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark('${HOME_SHOWN}'));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** The JS heap in use after a full collection. */
export async function measureHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

export interface HeapParts {
  /** JS heap in use after a full collection. */
  used: number;
  /** Of that, compiled code: it grows while V8 optimises functions that run often. */
  code: number;
  /** Of that, strings kept outside the JS heap: mostly the sources of the scripts. */
  externalText: number;
}

/**
 * The JS heap after a full collection, with the share of compiled code read
 * from a heap snapshot. A page visited again and again keeps compiling its hot
 * functions for a while; what is left without the code is what the app holds.
 */
export async function measureHeapParts(cdp: CDPSession): Promise<HeapParts> {
  const used = await measureHeap(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const codeType = types[0].indexOf('code');
  const nativeType = types[0].indexOf('native');
  const externalName = snapshot.strings.indexOf('system / ExternalStringData');
  let code = 0;
  let externalText = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = snapshot.nodes[i + typeAt];
    if (type === codeType) code += snapshot.nodes[i + sizeAt];
    else if (type === nativeType && snapshot.nodes[i + nameAt] === externalName)
      externalText += snapshot.nodes[i + sizeAt];
  }
  return { used, code, externalText };
}
