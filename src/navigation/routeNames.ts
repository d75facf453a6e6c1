export const ScreenNames = {
  MenuScreen: 'MenuScreen',
  HomeScreen: 'HomeScreen',
  SearchScreen: 'SearchScreen',
  SettingsScreen: 'SettingsScreen',
  CityScreen: 'CityScreen',
  ContactScreen: 'ContactScreen',
  SearchItemScreen: 'SearchItemScreen',
  MapScreen: 'MapScreen',
  AboutProjectScreen: 'AboutProjectScreen',
  PharmaciesScreen: 'PharmaciesScreen',
  PharmacyScreen: 'PharmacyScreen',
  PharmacySearchScreen: 'PharmacySearchScreen',
  ErrorScreen: 'ErrorScreen',
  FavoritesScreen: 'FavoritesScreen',
} as const;

export const StackNames = {
  MenuStack: 'MenuStack',
  HomeStack: 'HomeStack',
  SearchStack: 'SearchStack',
  TabStack: 'TabStack',
  PharmaciesStack: 'PharmaciesStack',
} as const;
