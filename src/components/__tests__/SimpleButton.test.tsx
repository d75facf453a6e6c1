import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { renderWithApp } from '../../test/renderWithApp';
import { darkTheme, lightTheme } from '../../theme/themes';
import { ButtonVariant } from '../ButtonVariant';
import type { IconProps } from '../icons/types';
import { SimpleButton } from '../SimpleButton';

const themeStorage = globalStorage.themeStorage;

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

const iconProps = jest.fn();
function ProbeIcon(props: IconProps) {
  iconProps(props);
  return <></>;
}

beforeEach(() => {
  themeStorage.setUserScheme(null);
  themeStorage.setSystemScheme(null);
  iconProps.mockClear();
});

describe('SimpleButton', () => {
  it('shows its title and runs onPress', () => {
    const onPress = jest.fn();
    renderWithApp(
      <SimpleButton testID="btn" title="Найти" variant={ButtonVariant.Primary} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Найти'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // variant | scheme | fill | title colour
    [ButtonVariant.Primary, 'light', lightTheme.Primary[80], lightTheme.white],
    [ButtonVariant.Primary, 'dark', darkTheme.Primary[80], darkTheme.white],
    [ButtonVariant.Outline, 'light', undefined, lightTheme.Dark[80]],
    [ButtonVariant.Outline, 'dark', undefined, darkTheme.Dark[80]],
    [ButtonVariant.PrimaryGray, 'light', lightTheme.Dark[5], lightTheme.Primary[80]],
    [ButtonVariant.PrimaryGray, 'dark', darkTheme.Dark[5], darkTheme.white],
  ] as const)('%s in the %s scheme: fill %s, title %s', (variant, scheme, fill, color) => {
    themeStorage.setUserScheme(scheme);
    renderWithApp(<SimpleButton testID="btn" title="Связаться" variant={variant} onPress={() => {}} />);
    expect(flat('btn').backgroundColor).toBe(fill);
    expect(titleColor('Связаться')).toBe(color);
  });

  it('redraws with the other palette and gray title when the scheme changes', () => {
    renderWithApp(
      <SimpleButton testID="btn" title="Город" variant={ButtonVariant.PrimaryGray} onPress={() => {}} />,
    );
    expect(titleColor('Город')).toBe(lightTheme.Primary[80]);
    act(() => themeStorage.setUserScheme('dark'));
    expect(titleColor('Город')).toBe(darkTheme.white);
    expect(flat('btn').backgroundColor).toBe(darkTheme.Dark[5]);
  });

  it('a disabled Outline button keeps its border and title colour, takes the Primary 10 fill and no presses', () => {
    const onPress = jest.fn();
    renderWithApp(
      <SimpleButton
        testID="btn"
        title="Отправить"
        variant={ButtonVariant.Outline}
        viewStyle={{ backgroundColor: 'red', width: 200 }}
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('btn')).toMatchObject({
      backgroundColor: lightTheme.Primary[10],
      borderWidth: 1,
      borderColor: lightTheme.borderColor,
      width: 200,
    });
    expect(titleColor('Отправить')).toBe(lightTheme.Dark[80]);
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a busy button keeps its fill and title, dimmed, takes no presses and says it is busy', () => {
    const onPress = jest.fn();
    renderWithApp(
      <SimpleButton testID="btn" title="Найти" variant={ButtonVariant.Primary} onPress={onPress} busy />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('btn')).toMatchObject({ backgroundColor: lightTheme.Primary[80], opacity: 0.6 });
    expect(titleColor('Найти')).toBe(lightTheme.white);
    expect(screen.getByTestId('btn')).toBeBusy();
  });

  it('lays viewStyle and textStyle over its own look', () => {
    renderWithApp(
      <SimpleButton
        testID="btn"
        title="Маршрут"
        variant={ButtonVariant.Primary}
        viewStyle={{ marginTop: 24, backgroundColor: 'red' }}
        textStyle={{ color: 'blue', fontSize: 99 }}
        onPress={() => {}}
      />,
    );
    expect(flat('btn')).toMatchObject({
      height: 40,
      borderRadius: 12,
      marginTop: 24,
      backgroundColor: 'red',
    });
    expect(StyleSheet.flatten(screen.getByText('Маршрут').props.style)).toMatchObject({
      color: 'blue',
      fontSize: 99,
    });
  });

  it('draws the icon before the title, 7 units apart, with iconColor as its only property', () => {
    renderWithApp(
      <SimpleButton
        title="Определить автоматически"
        variant={ButtonVariant.Primary}
        icon={ProbeIcon}
        iconColor="#FFFFFF"
        onPress={() => {}}
      />,
    );
    expect(iconProps).toHaveBeenLastCalledWith({ color: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByText('Определить автоматически').props.style).marginLeft).toBe(7);
  });

  it('an icon without iconColor keeps its own colours; an empty title leaves the icon alone', () => {
    renderWithApp(
      <SimpleButton
        testID="btn"
        title=""
        variant={ButtonVariant.Outline}
        icon={ProbeIcon}
        onPress={() => {}}
      />,
    );
    expect(iconProps).toHaveBeenLastCalledWith({ color: undefined });
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
