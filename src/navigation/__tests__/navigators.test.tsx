import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lightTheme } from '../../theme/themes';
import { HomeStackNavigator } from '../HomeStackNavigator';
import { MenuStackNavigator } from '../MenuStackNavigator';
import { navigationRef } from '../navigationRef';
import { OriginStackNavigator } from '../OriginStackNavigator';
import { PharmaciesStackNavigator } from '../PharmaciesStackNavigator';
import { SearchStackNavigator } from '../SearchStackNavigator';
import { TabStackNavigator } from '../TabStackNavigator';

// The screens themselves are beside the point here: each stands as a blank page.
jest.mock('../screens', () => {
  const Blank = () => null;
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : Blank) });
});
jest.mock('../../components/SheetHost/SheetHost', () => ({ SheetHost: () => null }));
jest.mock('../../components/ToastMessage', () => ({ ToastMessage: () => null }));

function routeNamesOf(Navigator: ComponentType) {
  render(
    <NavigationContainer ref={navigationRef} theme={lightTheme}>
      <Navigator />
    </NavigationContainer>,
  );
  // The kit gallery is a route of the test builds only.
  return (navigationRef.getRootState()?.routeNames ?? []).filter((name) => name !== 'KitGallery');
}

describe('the navigators', () => {
  it.each([
    [
      'OriginStack',
      OriginStackNavigator,
      ['HomeStack', 'TabStack', 'MenuStack', 'SearchStack', 'SearchItemScreen', 'PharmaciesStack'],
    ],
    ['HomeStack', HomeStackNavigator, ['HomeScreen', 'CityScreen']],
    [
      'MenuStack',
      MenuStackNavigator,
      ['MenuScreen', 'SettingsScreen', 'CityScreen', 'ContactScreen', 'AboutProjectScreen'],
    ],
    ['SearchStack', SearchStackNavigator, ['SearchScreen', 'SearchItemScreen', 'MapScreen', 'CityScreen']],
    [
      'PharmaciesStack',
      PharmaciesStackNavigator,
      ['PharmaciesScreen', 'PharmacyScreen', 'PharmacySearchScreen', 'CityScreen'],
    ],
    ['TabStack', TabStackNavigator, ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen']],
  ])('%s registers its routes in order', (_name, Navigator, routes) => {
    expect(routeNamesOf(Navigator as ComponentType)).toEqual(routes);
  });
});
