import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CityScreen } from '../screens/CityScreen/CityScreen';
import { PharmaciesScreen } from '../screens/PharmaciesScreen/PharmaciesScreen';
import { PharmacyScreen } from '../screens/PharmacyScreen/PharmacyScreen';
import { PharmacySearchScreen } from '../screens/PharmacySearchScreen/PharmacySearchScreen';
import { ScreenNames } from './routeNames';
import { modalScreenOptions, stackScreenOptions } from './stackOptions';
import type { PharmaciesStackParamList } from './types';

const Stack = createNativeStackNavigator<PharmaciesStackParamList>();

export function PharmaciesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenNames.PharmaciesScreen} component={PharmaciesScreen} />
      <Stack.Screen name={ScreenNames.PharmacyScreen} component={PharmacyScreen} />
      <Stack.Screen name={ScreenNames.PharmacySearchScreen} component={PharmacySearchScreen} />
      <Stack.Screen name={ScreenNames.CityScreen} component={CityScreen} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
