import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { AppText as Text } from '../components/AppText';

import HostSheets from '../components/SheetHost/HostSheets';
import { followSheetOwner } from '../components/SimpleModal/followSheetOwner';
import { navigationRef } from '../navigation/navigationRef';
import { TabBar } from '../navigation/TabBar/TabBar';
import { globalStorage } from '../stores/GlobalStorage';
import { lightTheme, type AppTheme } from '../theme/themes';

const Tab = createBottomTabNavigator();

/** The host's follower of sheet requests, as the sheet host starts it. */
function FollowSheetOwner() {
  useEffect(() => followSheetOwner(globalStorage.appStateStorage, navigationRef), []);
  return null;
}

function MapPlaceholder() {
  return <Text testID="map-screen">map</Text>;
}

/**
 * A small copy of the app's tree for sheet tests: the app's tab bar, the
 * screen under test standing as the medicine page (the route the actions
 * sheet looks for), a map screen to move to, and the host's sheets beside the
 * navigator (already loaded) with the follower of sheet requests, all on the
 * app-wide navigation handle.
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
      <FollowSheetOwner />
      <HostSheets />
    </NavigationContainer>,
  );
}
