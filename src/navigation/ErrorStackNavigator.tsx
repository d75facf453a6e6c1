import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../screens/ErrorScreen/ErrorScreen';
import { ScreenNames } from './routeNames';

const Stack = createNativeStackNavigator();

export function ErrorStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.ErrorScreen} component={ErrorScreen} />
    </Stack.Navigator>
  );
}
