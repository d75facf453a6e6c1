import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { lightTheme } from '../../../theme/themes';
import { useFocusedField, type FocusedField } from '../useFocusedField';

// One sheet field in app-wide state, with a copy of its sheet on each of two pages.
const field = observable.box<string | null>(null);
const setField = (value: string | null) => act(() => runInAction(() => field.set(value)));
const copies: Record<string, FocusedField<string>> = {};
const closed: string[] = [];

const Page = observer(function Page({ route }: { route: { name: string } }) {
  copies[route.name] = useFocusedField(
    field.get(),
    () => runInAction(() => field.set(null)),
    () => closed.push(route.name),
  );
  return null;
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();

function renderPages() {
  return render(
    <NavigationContainer ref={navigation} theme={lightTheme}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  runInAction(() => field.set(null));
  closed.length = 0;
});

describe('a sheet field shared by the copies on several pages', () => {
  it('is answered by the copy in front, and its close clears it', () => {
    renderPages();
    setField('first page');
    expect(copies.First.value).toBe('first page');
    act(() => copies.First.release());
    expect(field.get()).toBeNull();
  });

  it('is cleared and closed when its page goes behind another', () => {
    renderPages();
    setField('first page');
    act(() => navigation.navigate('Second'));
    expect(field.get()).toBeNull();
    expect(closed).toEqual(['First']);
    expect(copies.Second.value).toBeNull();
  });

  it('keeps the value the page in front set, when a copy behind finishes closing after it', () => {
    renderPages();
    setField('first page');
    act(() => navigation.navigate('Second'));
    setField('second page');
    // The first page's sheet reports its close only once it has slid away.
    act(() => copies.First.release());
    expect(field.get()).toBe('second page');
    expect(copies.Second.value).toBe('second page');
    expect(copies.First.value).toBeNull();
    act(() => copies.Second.release());
    expect(field.get()).toBeNull();
  });
});
