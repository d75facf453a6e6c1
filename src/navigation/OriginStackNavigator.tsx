import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { platformFlags } from '../app/platformFlags';
import { ToastHost } from '../components/ToastHost';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { StackNames } from './routeNames';

const Stack = createNativeStackNavigator();

export function OriginStackNavigator() {
  return (
    <>
      <Stack.Navigator
        initialRouteName={StackNames.TabStack}
        screenOptions={{ headerShown: false, animation: platformFlags.isIos ? 'default' : 'none' }}
      >
        <Stack.Screen name={StackNames.TabStack} component={HomeScreen} />
      </Stack.Navigator>
      <ToastHost />
    </>
  );
}
