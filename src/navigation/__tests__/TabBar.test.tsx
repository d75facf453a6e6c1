import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAnalyticsClients } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { lightTheme } from '../../theme/themes';
import { isTabBarHidden, TabBar } from '../TabBar/TabBar';

const none = {
  filtersModalConfig: null,
  threeDotsModalConfig: null,
  phoneModalConfig: null,
  crownPharmacyModalConfig: null,
};

describe('tab bar visibility', () => {
  it.each([
    ['no sheet open', {}, false],
    ['the filter sheet', { filtersModalConfig: {} }, true],
    ['the actions sheet', { threeDotsModalConfig: {} }, true],
    ['the contact sheet', { phoneModalConfig: {} }, true],
    ['the promoted-pharmacy sheet', { crownPharmacyModalConfig: true }, true],
    ['only the complaint sheet', { complainModalConfig: {} }, false],
  ])('%s → hidden %s', (_case, open, hidden) => {
    expect(isTabBarHidden({ ...none, ...open } as never)).toBe(hidden);
  });
});

describe('pressing a tab', () => {
  const routes = ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen'].map((name) => ({
    name,
    key: `${name}-key`,
  }));

  function renderBar(emitPrevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: emitPrevented })),
      navigate: jest.fn(),
    };
    const events: unknown[] = [];
    setAnalyticsClients({ appMetrica: { report: (...args) => void events.push(args) }, amplitude: null });
    render(
      <NavigationContainer theme={lightTheme}>
        <TabBar
          state={{ index: 0, routes } as never}
          navigation={navigation as never}
          descriptors={{} as never}
          insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        />
      </NavigationContainer>,
    );
    return { navigation, events };
  }

  it('moves to another tab with focusInput and reports its title', () => {
    const { navigation, events } = renderBar();
    fireEvent.press(screen.getByTestId('tab-SearchScreen'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'SearchScreen-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen', { focusInput: true });
    expect(events).toEqual([['Click On TabBar', { tab: 'Поиск' }]]);
  });

  it('emits for the focused tab but goes nowhere and reports nothing', () => {
    const { navigation, events } = renderBar();
    fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('respects a listener that prevents the switch', () => {
    const { navigation, events } = renderBar(true);
    fireEvent.press(screen.getByTestId('tab-MenuScreen'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('draws nothing while a covering sheet is open', () => {
    globalStorage.appStateStorage.setPhoneModalConfig({ items: [] });
    renderBar();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => globalStorage.appStateStorage.setPhoneModalConfig(null));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
