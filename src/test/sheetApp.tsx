import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppText as Text } from '../components/AppText';

import { SheetHost } from '../components/SheetHost/SheetHost';
import { navigationRef } from '../navigation/navigationRef';
import { TabBar } from '../navigation/TabBar/TabBar';
import { lightTheme, type AppTheme } from '../theme/themes';

const Tab = createBottomTabNavigator();

function MapPlaceholder() {
  return <Text testID="map-screen">map</Text>;
}

/**
 * A small copy of the app's tree for sheet tests: the app's tab bar, the
 * screen under test standing as the medicine page (the route the actions
 * sheet looks for), a map screen to move to, and the sheet host beside the
 * navigator, all on the app-wide navigation handle.
 */
export function renderSheetApp(
  Screen: ComponentType,
  theme: AppTheme = lightTheme,
  MapScreen: ComponentType = MapPlaceholder,
) {
  return render(
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
        <Tab.Screen name="SearchItemScreen" component={Screen} />
        <Tab.Screen name="MapScreen" component={MapScreen} />
      </Tab.Navigator>
      <SheetHost />
    </NavigationContainer>,
  );
}
