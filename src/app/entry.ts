// Entry of the app, run once per process before anything is drawn.
import { fetchBrokenChunksAnew } from '../platform/chunkLoader';
import { configureInteractions } from '../platform/interactions';
import { configureMapAccess } from '../platform/mapAccess';
import { holdSplash } from '../platform/splash';
import { initAnalytics } from '../services/analytics';
import { globalStorage } from '../stores/GlobalStorage';
import '../localization/i18n';
import { appNameRecord } from './appNameRecord';
import { registerRoot } from './registerRoot';
import { RootNavigationContainer } from './RootNavigationContainer';
import { MAP_KEY } from './settings';
import { startLoadingFonts } from './startUp';
import { installTestHooks } from './testHooks';

// Before any code is loaded on first use.
fetchBrokenChunksAnew();
holdSplash();
configureInteractions();
// Before anything is drawn: screens load on first use, and a map view drawn
// without the key stays blank.
configureMapAccess(MAP_KEY);
startLoadingFonts();
// The city list is what the splash waits for: ask for it while the first
// screen is drawn, in the stored language.
void globalStorage.languageStorage
  .readAhead()
  .catch(() => undefined)
  .then(() => globalStorage.persistStorage.prefetchCities(globalStorage.languageStorage.language));
// A first start detects the city from the position: ask for it now rather
// than after the remote configuration, the stored values and home's first draw.
void globalStorage.persistStorage.prefetchPositionIfNoCity();
initAnalytics();
installTestHooks();
registerRoot(appNameRecord.name, RootNavigationContainer);
