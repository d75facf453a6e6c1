// Links to the service's website open the app: Android App Links (an intent
// filter that the system verifies against the site's assetlinks.json) and iOS
// universal links (the applinks: associated domain, checked against the
// site's apple-app-site-association). Both follow the build-time origin
// (EXPO_PUBLIC_API_ORIGIN), so a build for another origin needs no edit here.
const { WarningAggregator, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The first path segments the app's link router opens a page for; every other
// path of the site stays in the browser.
const LINK_PATHS = [{ pathPrefix: '/search/' }, { pathPrefix: '/apteka/' }, { path: '/home' }];

/**
 * The host whose links the app may claim, or null. Both systems verify a claim
 * over https on the default port only (an associated domain has no port), so a
 * plain-http or ported origin, like the stand-in backend's, gets no links.
 */
function verifiableHost(origin) {
  if (typeof origin !== 'string' || origin.trim() === '') return null;
  let url;
  try {
    url = new URL(origin.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.hostname === '') return null;
  return url.hostname;
}

function appLinkFilter(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: LINK_PATHS.map((path) => ({ scheme: 'https', host, ...path })),
  };
}

function withoutLinksWarning(config, origin) {
  const message = origin
    ? `No web links open the app: EXPO_PUBLIC_API_ORIGIN (${origin}) is not https on the default port.`
    : 'No web links open the app: EXPO_PUBLIC_API_ORIGIN is unset.';
  // Said while the native projects are written, not on every export.
  config = withAndroidManifest(config, (cfg) => {
    WarningAggregator.addWarningAndroid('service links', message);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    WarningAggregator.addWarningIOS('service links', message);
    return cfg;
  });
}

module.exports = function withServiceLinks(config, { origin } = {}) {
  const host = verifiableHost(origin);
  if (!host) return withoutLinksWarning(config, origin);
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), appLinkFilter(host)],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
  };
};

module.exports.verifiableHost = verifiableHost;
module.exports.LINK_PATHS = LINK_PATHS;
