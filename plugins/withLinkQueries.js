// Android 11+ answers canOpenURL only for the kinds of link an app declares
// in <queries>. We check before handing a link over, so declare the schemes
// the app opens: the web, the dialer, mail, and WhatsApp.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW_SCHEMES = ['https', 'http', 'whatsapp', 'vorsa'];

function intent(action, scheme) {
  return { action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const queries = (root.queries = root.queries ?? [{}]);
  const block = queries[0];
  block.intent = block.intent ?? [];
  const wanted = [
    ...VIEW_SCHEMES.map((scheme) => intent('android.intent.action.VIEW', scheme)),
    intent('android.intent.action.DIAL', 'tel'),
    intent('android.intent.action.SENDTO', 'mailto'),
  ];
  for (const entry of wanted) {
    const scheme = entry.data[0].$['android:scheme'];
    const action = entry.action[0].$['android:name'];
    const present = block.intent.some(
      (existing) =>
        existing.action?.[0]?.$?.['android:name'] === action &&
        existing.data?.[0]?.$?.['android:scheme'] === scheme,
    );
    if (!present) block.intent.push(entry);
  }
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
};

module.exports.addLinkQueries = addLinkQueries;
