import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { i18nInstance } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { renderWithTheme } from '../../test/render';
import { darkTheme, lightTheme, type AppTheme } from '../../theme/themes';
import type { AppTextInputHandle } from '../AppTextInput';
import { SimpleInput, type SimpleInputProps } from '../SimpleInput';

jest.mock('../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

const navigate = navigateToScreen as jest.Mock;

function renderField(props: SimpleInputProps = {}, theme: AppTheme = lightTheme): void {
  renderWithTheme(<SimpleInput testID="field" {...props} />, theme);
}

const input = () => screen.getByTestId('field-input');

afterEach(() => {
  navigate.mockClear();
  void i18nInstance.changeLanguage('ru');
});

describe('right end of the box', () => {
  it.each([
    // text | showFindButton | cross | chip
    ['', false, false, false],
    ['', true, false, true],
    ['нур', true, true, false],
    ['нур', false, true, false],
  ])('text %j with showFindButton %s: cross %s, chip %s', (text, showFindButton, cross, chip) => {
    renderField({ text, showFindButton });
    expect(screen.queryByTestId('field-clear') !== null).toBe(cross);
    expect(screen.queryByTestId('field-find') !== null).toBe(chip);
  });

  it('the find chip follows the UI language', () => {
    renderField({ showFindButton: true });
    expect(screen.getByText('Найти')).toBeOnTheScreen();
    act(() => {
      void i18nInstance.changeLanguage('kk');
    });
    expect(screen.getByText('Табу')).toBeOnTheScreen();
  });

  it('a press on the find chip is a press on the box', () => {
    const onPressInput = jest.fn();
    renderField({ showFindButton: true, editableAvailable: true, onPressInput });
    fireEvent.press(screen.getByText('Найти'));
    expect(onPressInput).toHaveBeenCalledTimes(1);
  });
});

describe('clear cross', () => {
  it('runs onPressDelete instead of emptying the text', () => {
    const onPressDelete = jest.fn();
    const onChangeText = jest.fn();
    renderField({ text: 'нурофен', onPressDelete, onChangeText });
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('empties the text through onChangeText without onPressDelete', () => {
    const onChangeText = jest.fn();
    renderField({ text: 'нурофен', onChangeText });
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('does nothing, and does not fail, with neither handler', () => {
    renderField({ text: 'нурофен' });
    expect(() => fireEvent.press(screen.getByTestId('field-clear'))).not.toThrow();
  });
});

describe('back button', () => {
  it('without onCancel hides the keyboard, then goes to the home tab', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    navigate.mockImplementation(() => void order.push('navigate'));
    renderField();
    fireEvent.press(screen.getByTestId('field-back'));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(order).toEqual(['dismiss', 'navigate']);
    dismiss.mockRestore();
  });

  it('runs onCancel instead of the default', () => {
    const onCancel = jest.fn();
    renderField({ onCancel });
    fireEvent.press(screen.getByTestId('field-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is not drawn with hideBackButton', () => {
    renderField({ hideBackButton: true });
    expect(screen.queryByTestId('field-back')).toBeNull();
  });
});

describe('typing and presses', () => {
  it('an editable field reports the whole new text and keeps none of its own', () => {
    const onChangeText = jest.fn();
    renderField({ text: 'нур', onChangeText });
    fireEvent.changeText(input(), 'нуро');
    expect(onChangeText).toHaveBeenCalledWith('нуро');
    // The caller did not store it, so the field still shows the caller's text.
    expect(input().props.value).toBe('нур');
  });

  it('a read-only field takes no typing, opens no keyboard and answers a touch once', async () => {
    const onChangeText = jest.fn();
    const onPressInput = jest.fn();
    renderField({ editableAvailable: true, onChangeText, onPressInput });
    expect(input().props.editable).toBe(false);
    expect(input().props.showSoftInputOnFocus).toBe(false);
    const user = userEvent.setup();
    await user.press(input());
    expect(onPressInput).toHaveBeenCalledTimes(1);
    await user.type(input(), 'пара');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['editable', false],
    ['read-only', true],
  ])('one press on the text area or on the box runs onPressInput once (%s)', async (_kind, readOnly) => {
    const onPressInput = jest.fn();
    renderField({ editableAvailable: readOnly, onPressInput, showFindButton: true });
    const user = userEvent.setup();
    await user.press(input());
    expect(onPressInput).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('field-find'));
    expect(onPressInput).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['editable', false, 1],
    ['read-only', true, 0],
  ])(
    'a press on the box outside the text area focuses the field when it is %s',
    (_kind, readOnly, focused) => {
      const ref = createRef<AppTextInputHandle>();
      const onPressInput = jest.fn();
      renderField({ inputRef: ref, editableAvailable: readOnly, onPressInput });
      const focus = jest.spyOn(ref.current!, 'focus').mockClear();
      fireEvent.press(screen.getByTestId('field-box'));
      expect(focus).toHaveBeenCalledTimes(focused);
      expect(onPressInput).toHaveBeenCalledTimes(1);
    },
  );

  it('the text area answers as soon as the finger goes down', () => {
    const onPressInput = jest.fn();
    renderField({ onPressInput });
    fireEvent(input(), 'pressIn');
    expect(onPressInput).toHaveBeenCalledTimes(1);
  });

  it('hands inputRef the text area, so the caller can focus it', () => {
    const ref = createRef<AppTextInputHandle>();
    renderField({ inputRef: ref, autoFocus: true, returnKeyType: 'search' });
    expect(typeof ref.current?.focus).toBe('function');
    expect(input().props).toMatchObject({
      autoFocus: true,
      returnKeyType: 'search',
      allowFontScaling: false,
    });
  });

  it('draws the share button only when asked, and runs onPressShare', () => {
    const onPressShare = jest.fn();
    renderField({ showShareButton: true, onPressShare });
    fireEvent.press(screen.getByTestId('field-share'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
  });
});

describe('look', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('placeholder in Dark 40 unless told, box filled with Dark 5 (%s)', (_scheme, theme) => {
    renderField({ placeholder: 'Поиск лекарств' }, theme);
    expect(input().props.placeholder).toBe('Поиск лекарств');
    expect(input().props.placeholderTextColor).toBe(theme.Dark[40]);
    expect(StyleSheet.flatten(screen.getByTestId('field-box').props.style).backgroundColor).toBe(
      theme.Dark[5],
    );
  });

  it('takes the caller placeholder colour', () => {
    renderField({ placeholder: 'Поиск', placeholderColor: '#123456' });
    expect(input().props.placeholderTextColor).toBe('#123456');
  });
});
