import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { TostVariant } from '../../stores/enums';
import { globalStorage } from '../../stores/GlobalStorage';
import { renderWithTheme } from '../../test/render';
import { darkTheme, lightTheme, type AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { iconSet } from '../icons';
import { ToastMessage } from '../ToastMessage';

const appState = globalStorage.appStateStorage;

function renderHost(theme: AppTheme = lightTheme) {
  renderWithTheme(<ToastMessage />, theme);
}

function ask(type: TostVariant, text1: string, text2?: string) {
  act(() => {
    appState.setToastMessageConfig({ type, text1, text2 });
  });
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]);

afterEach(() => {
  act(() => appState.setToastMessageConfig(null));
});

describe('looks by variant', () => {
  const looks: [TostVariant, keyof typeof iconSet, 'Error' | 'Warning' | 'Secondary' | 'Tertiary'][] = [
    [TostVariant.error, 'ErrorTostIcon', 'Error'],
    [TostVariant.warning, 'WarningIcon', 'Warning'],
    [TostVariant.success, 'SuccessToastIcon', 'Secondary'],
    [TostVariant.info, 'InfoToastIcon', 'Tertiary'],
  ];
  const themes: [string, AppTheme][] = [
    ['light', lightTheme],
    ['dark', darkTheme],
  ];

  describe.each(themes)('%s', (_scheme, theme) => {
    it.each(looks)('%s: %s, filled with step 5 and written in step 100 of %s', (type, icon, ramp) => {
      renderHost(theme);
      ask(type, 'Нет интернета', 'Проверьте подключение');
      const box = screen.getByTestId(`toast-${type}`);
      expect(flat(box)).toMatchObject({ backgroundColor: theme[ramp][5], padding: 12, borderRadius: 10 });
      expect(screen.UNSAFE_getAllByType(iconSet[icon])).toHaveLength(1);
      const others = looks.filter(([, other]) => other !== icon).map(([, other]) => iconSet[other]);
      for (const other of others) expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
      expect(flat(screen.getByText('Нет интернета'))).toMatchObject(
        fontBuilder(FontWeights.Bold, 14, theme[ramp][100]),
      );
      expect(flat(screen.getByText('Проверьте подключение'))).toMatchObject({
        ...fontBuilder(FontWeights.Regular, 12, theme[ramp][100]),
        marginTop: 5,
      });
    });
  });
});

describe('what is drawn', () => {
  it('a toast with a first line only draws that one line', () => {
    renderHost();
    ask(TostVariant.error, 'При отправке жалобы произошла ошибка!');
    const box = screen.getByTestId('toast-error');
    expect(box.findAllByType(Text).map((text) => text.props.children)).toEqual([
      'При отправке жалобы произошла ошибка!',
    ]);
  });

  it('the field turning null shows nothing and hides nothing', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    renderHost();
    expect(show).not.toHaveBeenCalled();
    ask(TostVariant.success, 'Жалоба успешно отправлена!');
    act(() => appState.setToastMessageConfig(null));
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByText('Жалоба успешно отправлена!')).toBeOnTheScreen();
    show.mockRestore();
    hide.mockRestore();
  });
});
