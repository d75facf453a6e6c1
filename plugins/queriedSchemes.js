// Every kind of link the app asks the system about before opening it (see
// canOpenUrl in src/platform and LinkingService), in one list that the native
// configuration reads. Both systems answer such a question only for schemes the
// app declares: iOS in LSApplicationQueriesSchemes, Android (11 and later) in
// <queries>, where each scheme goes with the intent action that opens it.
// iOS answers for http(s) without a declaration.

const MAP_APPS = ['comgooglemaps', 'yandexmaps', 'yandexnavi', 'dgis', 'waze'];

/** @type {{ scheme: string, ios: boolean, androidAction: string }[]} */
const QUERIED_SCHEMES = [
  { scheme: 'https', ios: false, androidAction: 'android.intent.action.VIEW' },
  { scheme: 'http', ios: false, androidAction: 'android.intent.action.VIEW' },
  { scheme: 'whatsapp', ios: true, androidAction: 'android.intent.action.VIEW' },
  { scheme: 'vorsa', ios: true, androidAction: 'android.intent.action.VIEW' },
  { scheme: 'tel', ios: true, androidAction: 'android.intent.action.DIAL' },
  { scheme: 'mailto', ios: true, androidAction: 'android.intent.action.SENDTO' },
  // The route button asks which map apps are installed before it offers them.
  ...MAP_APPS.map((scheme) => ({ scheme, ios: true, androidAction: 'android.intent.action.VIEW' })),
  // Android's own "open a point in some map app".
  { scheme: 'geo', ios: false, androidAction: 'android.intent.action.VIEW' },
];

module.exports = { QUERIED_SCHEMES };
