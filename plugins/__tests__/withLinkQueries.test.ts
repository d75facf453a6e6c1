// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, addQueriesSchemes } = require('../withLinkQueries');

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };

const view = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('link queries', () => {
  it('adds each Android query once, next to what the template declares', () => {
    const manifest = { manifest: { queries: [{ intent: [view('https')] }] } };
    addLinkQueries(manifest);
    addLinkQueries(manifest);
    const declared = manifest.manifest.queries[0].intent.map(
      (i: Intent) =>
        `${i.action[0].$['android:name'].replace('android.intent.action.', '')} ${i.data[0].$['android:scheme']}`,
    );
    expect(declared).toEqual([
      'VIEW https',
      'VIEW http',
      'VIEW whatsapp',
      'VIEW vorsa',
      'VIEW tel',
      'VIEW mailto',
      'VIEW comgooglemaps',
      'VIEW yandexmaps',
      'VIEW yandexnavi',
      'VIEW dgis',
      'VIEW waze',
      'VIEW geo',
    ]);
  });

  it('keeps the iOS schemes another plugin listed, and lists each one once', () => {
    const infoPlist = { LSApplicationQueriesSchemes: ['fb', 'whatsapp'] };
    addQueriesSchemes(infoPlist);
    addQueriesSchemes(infoPlist);
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual([
      'fb',
      'whatsapp',
      'vorsa',
      'tel',
      'mailto',
      'comgooglemaps',
      'yandexmaps',
      'yandexnavi',
      'dgis',
      'waze',
    ]);
  });
});
