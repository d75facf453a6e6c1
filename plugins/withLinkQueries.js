// Declares the schemes of queriedSchemes.js where each system looks for them,
// next to whatever the templates and other plugins already declare.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { QUERIED_SCHEMES } = require('./queriedSchemes');

// The intent React Native's Linking resolves on Android, for every scheme.
const VIEW = 'android.intent.action.VIEW';

function intent(action, scheme) {
  return { action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function declares(existing, action, scheme) {
  return (
    existing.action?.some((a) => a.$?.['android:name'] === action) &&
    existing.data?.some((d) => d.$?.['android:scheme'] === scheme)
  );
}

function addLinkQueries(manifest, schemes = QUERIED_SCHEMES) {
  const root = manifest.manifest;
  const queries = (root.queries = root.queries ?? [{}]);
  const block = queries[0];
  block.intent = block.intent ?? [];
  for (const { scheme } of schemes) {
    const present = queries.some((q) => (q.intent ?? []).some((i) => declares(i, VIEW, scheme)));
    if (!present) block.intent.push(intent(VIEW, scheme));
  }
  return manifest;
}

function addQueriesSchemes(infoPlist, schemes = QUERIED_SCHEMES) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  const wanted = schemes.filter((entry) => entry.ios).map((entry) => entry.scheme);
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...listed, ...wanted])];
  return infoPlist;
}

module.exports = function withLinkQueries(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = addQueriesSchemes(cfg.modResults);
    return cfg;
  });
};

module.exports.addLinkQueries = addLinkQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
