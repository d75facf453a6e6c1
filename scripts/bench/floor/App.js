import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Logo, SearchIcon, TileIcon } from './icons';
import { cityStore, i18n, markRootRendered } from './startUp';

const PRIMARY = '#51177E';

const CityName = observer(function CityName() {
  return <Text style={styles.city}>{cityStore.city ?? ''}</Text>;
});

const CityList = observer(function CityList() {
  return cityStore.cities.map((item) => (
    <Text key={item.alias} style={styles.row}>
      {item.name}
    </Text>
  ));
});

function Home() {
  const { t } = useTranslation();
  const tiles = t('home.tiles', { returnObjects: true });
  return (
    <View testID="home-screen" style={styles.screen}>
      <View style={styles.header}>
        <Logo color={PRIMARY} />
        <CityName />
      </View>
      <Pressable style={styles.search}>
        <SearchIcon color="#666666" />
        <Text style={styles.placeholder}>{t('home.search')}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{t('home.find')}</Text>
        </View>
      </Pressable>
      <ScrollView style={styles.scroll}>
        <View style={styles.tiles}>
          {tiles.map((title, index) => (
            <Pressable key={title} style={styles.tile}>
              <TileIcon index={index} color={PRIMARY} />
              <Text style={styles.tileTitle}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.section}>{t('home.cities')}</Text>
        <CityList />
      </ScrollView>
    </View>
  );
}

function Other() {
  return <View style={styles.screen} />;
}

const Tab = createBottomTabNavigator();
const TAB_NAMES = ['HomeTab', 'SearchTab', 'FavoritesTab', 'MapTab', 'MenuTab'];

// Each tab a native stack of its own, as this app's tabs are.
const STACKS = TAB_NAMES.map((name, index) => {
  const Stack = createNativeStackNavigator();
  const screen = index === 0 ? Home : Other;
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}Screen`} component={screen} />
      </Stack.Navigator>
    );
  };
});

export function App() {
  useEffect(markRootRendered, []);
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
            {TAB_NAMES.map((name, index) => (
              <Tab.Screen
                key={name}
                name={name}
                component={STACKS[index]}
                options={{
                  title: i18n.t(`tabs.${index}`),
                  tabBarIcon: ({ color }) => <TileIcon index={index} color={color} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  city: { fontFamily: 'Inter', fontWeight: '700', fontSize: 17, color: '#333333' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#F2F2F2',
  },
  placeholder: { flex: 1, fontFamily: 'Inter', fontWeight: '400', fontSize: 15, color: '#666666' },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: PRIMARY },
  chipText: { fontFamily: 'Inter', fontWeight: '500', fontSize: 14, color: '#FFFFFF' },
  scroll: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  tile: {
    width: '31%',
    height: 82,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { fontFamily: 'Inter', fontWeight: '500', fontSize: 13, marginTop: 3, color: '#333333' },
  section: { fontFamily: 'Inter', fontWeight: '800', fontSize: 18, paddingHorizontal: 16, marginTop: 16 },
  row: { fontFamily: 'Inter', fontWeight: '400', fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
});
