import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CityScreen, MapScreen, SearchItemScreen, SearchScreen } from './screens';
import { ScreenNames } from './routeNames';
import { modalScreenOptions, stackScreenOptions } from './stackOptions';
import type { SearchStackParamList } from './types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// The pharmacy contact and actions sheets are drawn once beside the top
// navigator (SheetHost), so they open over these screens as over all others.
export function SearchStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenNames.SearchScreen} component={SearchScreen} />
      <Stack.Screen name={ScreenNames.SearchItemScreen} component={SearchItemScreen} />
      <Stack.Screen name={ScreenNames.MapScreen} component={MapScreen} />
      <Stack.Screen name={ScreenNames.CityScreen} component={CityScreen} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
