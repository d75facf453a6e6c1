import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppText } from '../../components/AppText';
import '../../localization/i18n';
import { renderWithTheme } from '../../test/render';
import { scriptedLoad } from '../../test/scriptedLoad';
import { ONLINE_FAILURES_BEFORE_GIVING_UP, RETRY_DELAYS_MS } from '../../components/loadOnFirstUse';
import { lightTheme } from '../../theme/themes';
import { withErrorBoundary } from '../../components/ErrorBoundary/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

function Page({ title }: { title: string }) {
  return <AppText testID="page">{title}</AppText>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that loads on first use', () => {
  it('shows a quiet page until its code is in, then the screen with its props', async () => {
    const { load, answer } = scriptedLoad(Page);
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen title="Настройки" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await answer('ok');
    expect(screen.getByTestId('page').props.children).toBe('Настройки');
  });

  it('asks again after a pause when the code did not come, each pause longer', async () => {
    const { load, answer } = scriptedLoad(Page);
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen title="Карта" />);
    await answer('fail');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[0] - 1);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await answer('fail');
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[1] - RETRY_DELAYS_MS[0]);
    });
    expect(load).toHaveBeenCalledTimes(3);
    await answer('ok');
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('asks again as soon as a lost connection comes back', async () => {
    const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as never);
      return () => {};
    });
    const { load, answer } = scriptedLoad(Page);
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen title="Аптеки" />);
    await answer('fail');
    // Still online as far as the platform knows: no second load yet.
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => listeners.forEach((listener) => listener({ isConnected: false })));
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(load).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('stops asking once the screen has gone', async () => {
    const { load, answer } = scriptedLoad(Page);
    const Screen = lazyScreen(load);
    const { unmount } = renderWithTheme(<Screen title="О приложении" />);
    await answer('fail');
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1]);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that throws while drawing', () => {
  function Broken(): React.JSX.Element {
    throw new Error('cannot read name of undefined');
  }

  it.each([
    ['loaded on first use', true],
    ['at hand from the start', false],
  ])('%s shows the error texts once and never asks for its code again', async (_case, late) => {
    const load = jest.fn(async () => Broken);
    const Screen = late ? lazyScreen(load) : withErrorBoundary(Broken);
    renderWithTheme(<Screen />);
    await act(async () => {});
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Повторите попытку позже')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 3);
    });
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(late ? 1 : 0);
    const logged = jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(logged.filter((line) => line.startsWith('Draw error'))).toHaveLength(1);
    expect(logged.filter((line) => line.startsWith('Code not loaded'))).toHaveLength(0);
  });

  it('leaves the drawn part of the app alone', async () => {
    const Screen = lazyScreen(async () => Broken);
    renderWithTheme(
      <>
        <AppText testID="tab-bar">tabs</AppText>
        <Screen />
      </>,
    );
    await act(async () => {});
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});

describe('a tab whose screen could not be drawn', () => {
  type Tabs = { Home: undefined; Favourites: undefined };
  const Tab = createBottomTabNavigator<Tabs>();

  function Home() {
    return <AppText testID="home">home</AppText>;
  }

  /** Two tabs that stay mounted, as the app's do; the second one's screen under test. */
  function renderTabs(Favourites: ComponentType) {
    const ref = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={ref} theme={lightTheme}>
        <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Favourites" component={Favourites} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    const open = (name: keyof Tabs) => act(async () => ref.navigate(name));
    return { open };
  }

  const networkListeners = new Set<(state: { isConnected: boolean | null }) => void>();
  const tell = (isConnected: boolean) =>
    act(async () => [...networkListeners].forEach((listener) => listener({ isConnected })));

  beforeEach(() => {
    networkListeners.clear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      networkListeners.add(listener as never);
      return () => {
        networkListeners.delete(listener as never);
      };
    });
  });

  async function giveUp(answer: (outcome: 'fail') => Promise<void>) {
    for (let attempt = 0; attempt < ONLINE_FAILURES_BEFORE_GIVING_UP; attempt += 1) {
      await answer('fail');
      await act(async () => {
        jest.advanceTimersByTime(RETRY_DELAYS_MS[attempt]);
      });
    }
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  }

  it('asks for its code again when the user comes back to it', async () => {
    const { load, answer } = scriptedLoad(Page);
    const { open } = renderTabs(lazyScreen(load) as ComponentType);
    await open('Favourites');
    await giveUp(answer);
    await open('Home');
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
    await open('Favourites');
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer('ok');
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('asks for its code again when the connection comes back, without leaving it', async () => {
    const { load, answer } = scriptedLoad(Page);
    const { open } = renderTabs(lazyScreen(load) as ComponentType);
    await open('Favourites');
    await giveUp(answer);
    await tell(true);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP);
    await tell(false);
    await tell(true);
    expect(load).toHaveBeenCalledTimes(ONLINE_FAILURES_BEFORE_GIVING_UP + 1);
    await answer('ok');
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('draws again after a drawing error only on the next visit, once per visit', async () => {
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('cannot read name of undefined');
      return <AppText testID="page">favourites</AppText>;
    }
    const drawErrors = () =>
      jest.mocked(console.log).mock.calls.filter((call) => String(call[0]).startsWith('Draw error')).length;
    const { open } = renderTabs(withErrorBoundary(Flaky) as ComponentType);
    await open('Favourites');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // The connection coming and going mends no drawing error, and nothing is drawn again on its own.
    await tell(false);
    await tell(true);
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] * 3);
    });
    expect(drawErrors()).toBe(1);

    await open('Home');
    await open('Favourites');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(drawErrors()).toBe(2);

    broken = false;
    await open('Home');
    await open('Favourites');
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
