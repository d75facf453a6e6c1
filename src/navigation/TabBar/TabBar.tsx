import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '../../components/icons';
import type { IconComponent } from '../../components/icons/types';
import { trackEvent } from '../../services/analytics';
import type { AppState } from '../../stores/AppState';
import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenWidth } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonWithIcon } from './ButtonWithIcon';
import { createThemedStyles } from '../../components/createThemedStyles';

const TABS: Record<string, { icon: IconComponent; titleKey: string }> = {
  HomeScreen: { icon: iconSet.HomeIcon, titleKey: 'TabBar.titles.main' },
  SearchScreen: { icon: iconSet.SearchTabIcon, titleKey: 'TabBar.titles.search' },
  FavoritesScreen: { icon: iconSet.HeartTabBarIcon, titleKey: 'TabBar.titles.favorites' },
  MenuScreen: { icon: iconSet.MenuIcon, titleKey: 'TabBar.titles.menu' },
};

/** The sheets that cover the tab bar: while one is open the bar is not drawn. */
export function isTabBarHidden(
  appState: Pick<
    AppState,
    'filtersModalConfig' | 'threeDotsModalConfig' | 'phoneModalConfig' | 'crownPharmacyModalConfig'
  >,
): boolean {
  return (
    appState.filtersModalConfig !== null ||
    appState.threeDotsModalConfig !== null ||
    appState.phoneModalConfig !== null ||
    appState.crownPharmacyModalConfig !== null
  );
}

export const TabBar = observer(function TabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = getStyles(theme);

  if (isTabBarHidden(globalStorage.appStateStorage)) return null;

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: insets.bottom === 0 ? 8 : insets.bottom }]}>
      {state.routes.map((route, index) => {
        const tab = TABS[route.name];
        const title = tab ? t(tab.titleKey) : '';
        const focused = index === state.index;
        const color = focused ? theme.Primary[100] : theme.Dark[20];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name, { focusInput: true });
          trackEvent('Click On TabBar', { tab: title });
        };
        return (
          <ButtonWithIcon
            key={route.key}
            testID={`tab-${route.name}`}
            selected={focused}
            icon={tab ? tab.icon : null}
            title={title}
            color={color}
            strokeColor={color}
            onPress={onPress}
            viewStyle={styles.button}
          />
        );
      })}
    </View>
  );
});

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      paddingTop: 12,
      paddingHorizontal: adjustScreenWidth(16),
      borderTopWidth: 1,
      borderTopColor: theme.borderColor,
      backgroundColor: theme.backgroundColor,
      shadowColor: '#2A365414',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.5,
      shadowRadius: 10,
      elevation: 5,
    },
    button: { padding: 10 },
  }),
);
