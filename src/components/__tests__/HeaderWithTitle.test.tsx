import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '../../test/render';
import { lightTheme } from '../../theme/themes';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { SimpleButton } from '../SimpleButton';
import { ButtonVariant } from '../ButtonVariant';
import { HeaderWithTitle } from '../HeaderWithTitle';

const Stack = createNativeStackNavigator();

/** A two-screen stack, the second showing the header under test. */
function renderInStack(header: ReactElement) {
  return render(
    <NavigationContainer theme={lightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <View testID="first-screen">
              <SimpleButton
                title="Дальше"
                variant={ButtonVariant.Primary}
                onPress={() => navigation.navigate('Second')}
              />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <View testID="second-screen">{header}</View>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function renderAlone(header: ReactElement) {
  return renderWithTheme(header);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderWithTitle controls', () => {
  it('the back arrow takes the screen one step back', () => {
    renderInStack(<HeaderWithTitle title="Настройки" showBackButton />);
    fireEvent.press(screen.getByText('Дальше'));
    expect(screen.getByTestId('second-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('second-screen')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });

  it.each([
    ['back arrow', { showBackButton: true }, 'header-back'],
    ['close cross', { isModalMode: true, isTitleOnLeftSide: true }, 'header-close'],
  ])('the %s runs onPress instead of going back', (_name, props, control) => {
    const onPress = jest.fn();
    renderInStack(<HeaderWithTitle title="Фильтры" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByText('Дальше'));
    fireEvent.press(screen.getByTestId(control));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('second-screen')).toBeOnTheScreen();
  });

  it('the close cross without onPress goes back too', () => {
    renderInStack(<HeaderWithTitle title="Выберите город" isModalMode isTitleOnLeftSide showBackButton />);
    fireEvent.press(screen.getByText('Дальше'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });

  it('is safe to press outside any navigator (a sheet header without onPress)', () => {
    renderAlone(<HeaderWithTitle title="Цена" isModalMode isTitleOnLeftSide />);
    expect(() => fireEvent.press(screen.getByTestId('header-close'))).not.toThrow();
  });

  it.each([
    // props | arrow | cross
    [{}, false, false],
    [{ showBackButton: true }, true, false],
    [{ isModalMode: true }, false, true],
    [{ isModalMode: true, showBackButton: true }, false, true],
  ])('%j draws arrow: %s, cross: %s', (props, arrow, cross) => {
    renderAlone(<HeaderWithTitle title="Меню" {...props} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(arrow);
    expect(screen.queryByTestId('header-close') !== null).toBe(cross);
  });
});

describe('HeaderWithTitle title', () => {
  it.each([
    // case | props | left margin of the title
    ['sheet header', { isModalMode: true, isTitleOnLeftSide: true }, undefined],
    ['city screen as a modal', { isModalMode: true, isTitleOnLeftSide: true, showBackButton: true }, 32],
    ['left title with the arrow', { isTitleOnLeftSide: true, showBackButton: true }, 32],
    ['centred title with the arrow', { showBackButton: true }, undefined],
  ])('%s: margin %p', (_case, props, marginLeft) => {
    renderAlone(<HeaderWithTitle title="Выберите город" {...props} />);
    expect(flat('header-title').marginLeft).toBe(marginLeft);
  });

  it('lays the left title out in a column with the side and bottom insets', () => {
    renderAlone(<HeaderWithTitle testID="sheet" title="Фильтры" isModalMode isTitleOnLeftSide />);
    expect(flat('sheet')).toMatchObject({
      flexDirection: 'column',
      paddingHorizontal: adjustScreenWidth(16),
    });
    expect(flat('sheet-title').textAlign).toBe('left');
  });

  it('is one line cut at the end, SemiBold 20 in Dark 100 unless a size is given', () => {
    renderAlone(<HeaderWithTitle title={'Очень длинное название аптеки '.repeat(5)} />);
    const title = screen.getByTestId('header-title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat('header-title')).toMatchObject({
      ...fontBuilder(FontWeights.SemiBold, 20),
      color: lightTheme.Dark[100],
    });
    expect(flat('header-title')).not.toHaveProperty('maxWidth');
  });

  it.each([18, 16, 0])('the map title of size %p is capped in width', (fontSize) => {
    renderAlone(<HeaderWithTitle title="Карта" fontSize={fontSize} isTitleOnLeftSide showBackButton />);
    expect(flat('header-title').maxWidth).toBe(adjustScreenWidth(237));
  });

  it.each([
    [16, 16],
    [18, 18],
    [0, 20],
  ])('a given size of %p draws the title at design size %p', (fontSize, designSize) => {
    renderAlone(<HeaderWithTitle title="Карта" fontSize={fontSize} />);
    expect(flat('header-title').fontSize).toBe(fontBuilder(FontWeights.SemiBold, designSize).fontSize);
  });

  it('lays containerStyle over its box', () => {
    renderAlone(<HeaderWithTitle testID="city" title="Город" containerStyle={{ paddingTop: 16 }} />);
    expect(flat('city').paddingTop).toBe(16);
  });
});
