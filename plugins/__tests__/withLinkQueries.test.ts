// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries } = require('../withLinkQueries');

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };

describe('link queries in the Android manifest', () => {
  const declared = (manifest: { manifest: { queries: { intent: Intent[] }[] } }) =>
    manifest.manifest.queries[0].intent.map(
      (i) => `${i.action[0].$['android:name']} ${i.data[0].$['android:scheme']}`,
    );

  it('declares the schemes the app opens, once, next to what is there', () => {
    const manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    addLinkQueries(manifest);
    addLinkQueries(manifest);
    expect(declared(manifest)).toEqual([
      'android.intent.action.VIEW https',
      'android.intent.action.VIEW http',
      'android.intent.action.VIEW whatsapp',
      'android.intent.action.VIEW vorsa',
      'android.intent.action.DIAL tel',
      'android.intent.action.SENDTO mailto',
    ]);
  });
});
