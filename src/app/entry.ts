// Entry of the app, run once per process before anything is drawn.
import { configureInteractions } from '../platform/interactions';
import { holdSplash } from '../platform/splash';
import { initAnalytics } from '../services/analytics';
import { globalStorage } from '../stores/GlobalStorage';
import '../localization/i18n';
import { appNameRecord } from './appNameRecord';
import { registerRoot } from './registerRoot';
import { RootNavigationContainer } from './RootNavigationContainer';
import { startLoadingFonts } from './startUp';
import { installTestHooks } from './testHooks';

holdSplash();
configureInteractions();
startLoadingFonts();
// Loading the stores above created them; keep the reference so bundlers keep the module.
void globalStorage;
initAnalytics();
installTestHooks();
registerRoot(appNameRecord.name, RootNavigationContainer);
