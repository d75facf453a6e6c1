// Every screen but the first tab's loads the first time it is shown, so the
// app starts with the code of the home screen alone. The navigators take
// their screens from here.
import { withErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { HomeScreen as HomeScreenItself } from '../screens/HomeScreen/HomeScreen';
import { DrawingFault as GalleryDrawingFault } from '../screens/KitGallery/drawingFaults';
import { lazyScreen } from './lazyScreen';

export const HomeScreen = withErrorBoundary(HomeScreenItself);

export const SearchScreen = lazyScreen(() =>
  import('../screens/SearchScreen/SearchScreen').then((module) => module.SearchScreen),
);
export const SearchItemScreen = lazyScreen(() =>
  import('../screens/SearchItemScreen/SearchItemScreen').then((module) => module.SearchItemScreen),
);
export const MapScreen = lazyScreen(() =>
  import('../screens/MapScreen/MapScreen').then((module) => module.MapScreen),
);
export const CityScreen = lazyScreen(() =>
  import('../screens/CityScreen/CityScreen').then((module) => module.CityScreen),
);
export const FavoritesScreen = lazyScreen(() =>
  import('../screens/FavoritesScreen/FavoritesScreen').then((module) => module.FavoritesScreen),
);
export const MenuScreen = lazyScreen(() =>
  import('../screens/MenuScreen/MenuScreen').then((module) => module.MenuScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/SettingsScreen/SettingsScreen').then((module) => module.SettingsScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('../screens/ContactScreen/ContactScreen').then((module) => module.ContactScreen),
);
export const AboutProjectScreen = lazyScreen(() =>
  import('../screens/AboutProjectScreen/AboutProjectScreen').then((module) => module.AboutProjectScreen),
);
export const PharmaciesScreen = lazyScreen(() =>
  import('../screens/PharmaciesScreen/PharmaciesScreen').then((module) => module.PharmaciesScreen),
);
export const PharmacyScreen = lazyScreen(() =>
  import('../screens/PharmacyScreen/PharmacyScreen').then((module) => module.PharmacyScreen),
);
export const PharmacySearchScreen = lazyScreen(() =>
  import('../screens/PharmacySearchScreen/PharmacySearchScreen').then(
    (module) => module.PharmacySearchScreen,
  ),
);
export const ErrorScreen = lazyScreen(() =>
  import('../screens/ErrorScreen/ErrorScreen').then((module) => module.ErrorScreen),
);
// Only end-to-end builds have the gallery: the condition is settled at build
// time, so regular builds drop the import and never emit the gallery's code.
export const KitGallery =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? lazyScreen(() => import('../screens/KitGallery/KitGallery').then((module) => module.KitGallery))
    : null;
// The gallery's fault outside every screen, beside the navigators of those builds.
export const DrawingFault = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? GalleryDrawingFault : null;
