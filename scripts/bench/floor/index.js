// The benchmark's floor: this app's stack (navigation, MobX, i18next, axios,
// AsyncStorage, svg, the splash and the web fonts) drawing a screen like home,
// and nothing of the app itself.
import { registerRootComponent } from 'expo';

import { App } from './App';
import { startUp } from './startUp';

startUp();
registerRootComponent(App);
