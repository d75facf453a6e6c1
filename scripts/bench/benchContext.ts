import type { Browser, CDPSession } from 'playwright-core';

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * A fresh phone-sized browser context for one measurement. Nothing leaves the
 * machine; a returning user has Almaty stored, a first start has none.
 */
export async function openBenchContext(browser: Browser, { storedCity = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 43.2389, longitude: 76.8897 },
    permissions: ['geolocation'],
  });
  await context.route(
    (url) => !LOOPBACK.includes(url.hostname),
    (route) => route.abort(),
  );
  if (storedCity) {
    await context.addInitScript(() => localStorage.setItem('CITY', JSON.stringify('Алматы')));
  }
  return context;
}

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
