import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from './screens';
import { ScreenNames } from './routeNames';
import { stackScreenOptions } from './stackOptions';
import type { ErrorStackParamList } from './types';

const Stack = createNativeStackNavigator<ErrorStackParamList>();

export function ErrorStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenNames.ErrorScreen} component={ErrorScreen} />
    </Stack.Navigator>
  );
}
