import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CityScreen, HomeScreen } from './screens';
import { ScreenNames } from './routeNames';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenNames.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={ScreenNames.CityScreen} component={CityScreen} />
    </Stack.Navigator>
  );
}
