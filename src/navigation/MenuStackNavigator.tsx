import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutProjectScreen } from '../screens/AboutProjectScreen/AboutProjectScreen';
import { CityScreen } from '../screens/CityScreen/CityScreen';
import { ContactScreen } from '../screens/ContactScreen/ContactScreen';
import { MenuScreen } from '../screens/MenuScreen/MenuScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { ScreenNames } from './routeNames';
import { stackScreenOptions } from './stackOptions';
import type { MenuStackParamList } from './types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export function MenuStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenNames.MenuScreen} component={MenuScreen} />
      <Stack.Screen name={ScreenNames.SettingsScreen} component={SettingsScreen} />
      <Stack.Screen name={ScreenNames.CityScreen} component={CityScreen} />
      <Stack.Screen name={ScreenNames.ContactScreen} component={ContactScreen} />
      <Stack.Screen name={ScreenNames.AboutProjectScreen} component={AboutProjectScreen} />
    </Stack.Navigator>
  );
}
