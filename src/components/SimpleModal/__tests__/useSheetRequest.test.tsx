import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { FiltersModalConfig } from '../../../stores/AppState';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { followSheetOwner } from '../followSheetOwner';
import { useSheetRequest, type SheetRequest } from '../useSheetRequest';

// One sheet field, with a copy of its sheet on each of two pages and one beside the navigator.
const appState = globalStorage.appStateStorage;
const ask = (name: string) => act(() => appState.setFiltersModalConfig({ data: [{ [name]: name }] }));
const copies: Record<string, SheetRequest<FiltersModalConfig>> = {};
// Every value each copy was drawn with, first draw included.
const drawn: Record<string, (string | null)[]> = {};

function remember(name: string, request: SheetRequest<FiltersModalConfig>) {
  copies[name] = request;
  (drawn[name] ??= []).push(request.value ? Object.keys(request.value.data[0])[0] : null);
}

function useCopy(name: string) {
  remember(
    name,
    useSheetRequest(
      () => appState.filtersModalConfig,
      () => appState.setFiltersModalConfig(null),
    ),
  );
}

const Page = observer(function Page({ route }: { route: { name: string } }) {
  useCopy(route.name);
  return null;
});

const Host = observer(function Host() {
  useCopy('host');
  return null;
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();

function Follower() {
  useEffect(() => followSheetOwner(appState, navigation), []);
  return null;
}

function renderPages() {
  return render(
    <NavigationContainer ref={navigation} theme={lightTheme}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
      </Stack.Navigator>
      <Follower />
      <Host />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  appState.clearSheets();
  for (const name of Object.keys(drawn)) delete drawn[name];
});

describe('the copies of a sheet on several pages', () => {
  it('answer only on the page that asked; its close clears the field', () => {
    renderPages();
    ask('first');
    expect(copies.First.value).toEqual({ data: [{ first: 'first' }] });
    expect(copies.First.owned).toBe(true);
    act(() => copies.First.release());
    expect(appState.filtersModalConfig).toBeNull();
  });

  it('never show the earlier page’s request on a page opened over it, not even in its first draw', () => {
    renderPages();
    ask('first');
    act(() => navigation.navigate('Second'));
    expect(drawn.Second.length).toBeGreaterThan(0);
    expect(drawn.Second.every((value) => value === null)).toBe(true);
    // The request died with its page, which no longer owns one and closes its sheet.
    expect(appState.filtersModalConfig).toBeNull();
    expect(copies.First.value).toBeNull();
    expect(copies.First.owned).toBe(false);
  });

  it('leave the page behind out of a request made on the page in front, which dies with it', () => {
    renderPages();
    act(() => navigation.navigate('Second'));
    ask('second');
    expect(copies.Second.value).not.toBeNull();
    expect(copies.First.value).toBeNull();
    act(() => navigation.goBack());
    expect(appState.filtersModalConfig).toBeNull();
    expect(drawn.First.every((value) => value === null)).toBe(true);
  });

  it('keep the request made on the page in front when a copy behind finishes closing after it', () => {
    renderPages();
    ask('first');
    act(() => navigation.navigate('Second'));
    ask('second');
    // The first page's sheet reports its close only once it has slid away.
    act(() => copies.First.release());
    expect(appState.filtersModalConfig).toEqual({ data: [{ second: 'second' }] });
    expect(copies.Second.value).toEqual({ data: [{ second: 'second' }] });
    act(() => copies.Second.release());
    expect(appState.filtersModalConfig).toBeNull();
  });

  it('beside the navigator answer every page’s request', () => {
    renderPages();
    ask('first');
    expect(copies.host.value).toEqual({ data: [{ first: 'first' }] });
    act(() => navigation.navigate('Second'));
    expect(copies.host.value).toBeNull();
    ask('second');
    expect(copies.host.value).toEqual({ data: [{ second: 'second' }] });
    expect(copies.host.owned).toBe(true);
  });
});
