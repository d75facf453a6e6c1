import { startStandIn } from './server';

function port(name: string, v: string | undefined, fallback: number): number {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`${name} must be a port number, got "${v}"`);
    process.exit(2);
  }
  return n;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    apiPort: port('DEV_BACKEND_PORT', process.env.DEV_BACKEND_PORT, 4010),
    historyPort: port('DEV_HISTORY_PORT', process.env.DEV_HISTORY_PORT, 4011),
    apiKey: process.env.EXPO_PUBLIC_API_KEY || 'vorsa-dev-key',
    siteId: process.env.EXPO_PUBLIC_SEARCH_HISTORY_SITE_ID || 'vorsa-dev',
    host: '127.0.0.1',
    ...(process.env.DEV_BACKEND_PICTURE_ORIGIN
      ? { pictureOrigin: process.env.DEV_BACKEND_PICTURE_ORIGIN }
      : {}),
  });
  console.log(`vorsa stand-in backend: api ${standIn.apiUrl}  history ${standIn.historyUrl}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
