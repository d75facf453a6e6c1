import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutProjectScreen, CityScreen, ContactScreen, MenuScreen, SettingsScreen } from './screens';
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
