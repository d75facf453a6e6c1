// Every kind of link the app asks the system about before opening it (see
// canOpenUrl in src/platform and LinkingService), in one list that the native
// configuration reads. Both systems answer such a question only for schemes the
// app declares: iOS in LSApplicationQueriesSchemes, Android (11 and later) in
// <queries>. On Android, Linking.canOpenURL and openURL both resolve a VIEW
// intent for every scheme ("tel:" and "mailto:" included), so VIEW is what each
// scheme is declared with. iOS answers for http(s) without a declaration.

const MAP_APPS = ['comgooglemaps', 'yandexmaps', 'yandexnavi', 'dgis', 'waze'];

/** @type {{ scheme: string, ios: boolean }[]} */
const QUERIED_SCHEMES = [
  { scheme: 'https', ios: false },
  { scheme: 'http', ios: false },
  { scheme: 'whatsapp', ios: true },
  { scheme: 'vorsa', ios: true },
  { scheme: 'tel', ios: true },
  { scheme: 'mailto', ios: true },
  // The route button asks which map apps are installed before it offers them.
  ...MAP_APPS.map((scheme) => ({ scheme, ios: true })),
  // Android's own "open a point in some map app".
  { scheme: 'geo', ios: false },
];

module.exports = { QUERIED_SCHEMES };
