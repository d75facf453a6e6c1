import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { SearchScreen } from '../screens/SearchScreen/SearchScreen';
import { FavoritesScreen } from '../screens/FavoritesScreen/FavoritesScreen';
import { MenuScreen } from '../screens/MenuScreen/MenuScreen';
import { ScreenNames } from './routeNames';
import { TabBar } from './TabBar/TabBar';
import type { TabStackParamList } from './types';

const Tab = createBottomTabNavigator<TabStackParamList>();

export function TabStackNavigator() {
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tab.Screen name={ScreenNames.HomeScreen} component={HomeScreen} />
        <Tab.Screen name={ScreenNames.SearchScreen} component={SearchScreen} />
        <Tab.Screen name={ScreenNames.FavoritesScreen} component={FavoritesScreen} />
        <Tab.Screen name={ScreenNames.MenuScreen} component={MenuScreen} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
