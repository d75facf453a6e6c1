import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SheetHost } from '../components/SheetHost/SheetHost';
import { AfterSplash } from '../components/AfterSplash';
import { ToastMessage } from '../components/ToastMessage';
import { DrawingFault, KitGallery, SearchItemScreen } from './screens';
import { HomeStackNavigator } from './HomeStackNavigator';
import { MenuStackNavigator } from './MenuStackNavigator';
import { PharmaciesStackNavigator } from './PharmaciesStackNavigator';
import { ScreenNames, StackNames } from './routeNames';
import { SearchStackNavigator } from './SearchStackNavigator';
import { stackScreenOptions } from './stackOptions';
import { TabStackNavigator } from './TabStackNavigator';
import type { OriginStackParamList } from './types';

const Stack = createNativeStackNavigator<OriginStackParamList>();

export function OriginStackNavigator() {
  return (
    <>
      {/* The host's sheets draw above every screen and the tab bar; the toast above them. */}
      <Stack.Navigator initialRouteName={StackNames.TabStack} screenOptions={stackScreenOptions}>
        <Stack.Screen name={StackNames.HomeStack} component={HomeStackNavigator} />
        <Stack.Screen name={StackNames.TabStack} component={TabStackNavigator} />
        <Stack.Screen name={StackNames.MenuStack} component={MenuStackNavigator} />
        <Stack.Screen name={StackNames.SearchStack} component={SearchStackNavigator} />
        <Stack.Screen name={ScreenNames.SearchItemScreen} component={SearchItemScreen} />
        <Stack.Screen name={StackNames.PharmaciesStack} component={PharmaciesStackNavigator} />
        {KitGallery ? (
          <Stack.Screen name={'KitGallery' as keyof OriginStackParamList} component={KitGallery} />
        ) : null}
      </Stack.Navigator>
      <SheetHost />
      {DrawingFault ? <DrawingFault /> : null}
      {/* A toast asked for under the splash shows once the host is in. */}
      <AfterSplash>
        <ToastMessage />
      </AfterSplash>
    </>
  );
}
