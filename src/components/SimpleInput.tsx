import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateToScreen } from '../navigation/navigationHelper';
import { ScreenNames } from '../navigation/routeNames';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { AppTextInput, type AppTextInputHandle } from './AppTextInput';
import { createThemedStyles } from './createThemedStyles';
import { iconSet } from './icons';
import { ShareButton } from './ShareButton';
import { touchOutset } from './touchArea';

export interface SimpleInputProps {
  text?: string;
  /** Called with the whole new text; the caller stores it and hands it back as `text`. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** `Dark` 40 when not given. */
  placeholderColor?: string;
  /** Tint of the search mark; the mark keeps its own colour when not given. */
  iconColor?: string;
  /** Attached to the text area, so the caller can focus it. */
  inputRef?: Ref<AppTextInputHandle>;
  onPressInput?: () => void;
  /** True makes the field read-only: no typing, no keyboard, only `onPressInput` reacts. */
  editableAvailable?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** What the clear cross does instead of emptying the text. */
  onPressDelete?: () => void;
  /** The "find" chip at the right end while the text is empty. */
  showFindButton?: boolean;
  hideBackButton?: boolean;
  /** What the back button does instead of going to the home tab. */
  onCancel?: () => void;
  showShareButton?: boolean;
  onPressShare?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const CLEAR_SIZE = 20;
// The arrow stands 16 points from the screen's edge and from the box; its
// touch area takes 10 of them on each side, and 8 above and below.
const BACK_SPACE = 16;
const BACK_OUTSET = 10;
// The cross's touch area fills the height inside the box's border.
const CLEAR_OUTSET = 12;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    back: {
      paddingHorizontal: BACK_OUTSET,
      marginHorizontal: BACK_SPACE - BACK_OUTSET,
      paddingVertical: 8,
      marginVertical: -8,
    },
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: theme.Primary[60],
      // The same step in both schemes; each palette has its own Dark 5.
      backgroundColor: theme.Dark[5],
      paddingLeft: 14,
    },
    // The magnifier sits a little below the text's centre line in the design;
    // it keeps its size however little room the row leaves (the text gives way).
    searchMark: { top: 2, flexShrink: 0 },
    input: {
      ...fontBuilder(FontWeights.Regular, 16, theme.Dark[100]),
      alignSelf: 'stretch',
      flexGrow: 1,
      flexShrink: 1,
      maxWidth: adjustScreenWidth(230),
      minWidth: 0,
      paddingHorizontal: 8,
      paddingVertical: 0,
    },
    clear: { position: 'absolute', right: 10, ...touchOutset(CLEAR_OUTSET) },
    findChip: {
      position: 'absolute',
      right: 6,
      padding: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.Primary[80],
      backgroundColor: theme.Primary[80],
    },
    findChipText: fontBuilder(FontWeights.Bold, 12, theme.white),
    pressed: { opacity: PRESSED_OPACITY },
  }),
);

/**
 * The app's search field. It keeps no text of its own: `text` comes from the
 * caller at every drawing. Used both as a real field and, read-only, as a
 * button that opens the search screen.
 */
export function SimpleInput({
  text = '',
  onChangeText,
  placeholder,
  placeholderColor,
  iconColor,
  inputRef,
  onPressInput,
  editableAvailable = false,
  autoFocus,
  returnKeyType,
  onPressDelete,
  showFindButton = false,
  hideBackButton = false,
  onCancel,
  showShareButton = false,
  onPressShare,
  containerStyles,
  testID = 'simple-input',
}: SimpleInputProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const hasText = text.length > 0;
  const textAreaRef = useRef<AppTextInputHandle>(null);
  // The caller's handle reaches the same text area the box focuses.
  useImperativeHandle(inputRef, () => textAreaRef.current as AppTextInputHandle, []);

  // A press anywhere on the box of an editable field (the search mark, the
  // room right of the text) focuses it, as a press on the text area does.
  const pressBox = () => {
    if (!editableAvailable) textAreaRef.current?.focus();
    onPressInput?.();
  };

  const goBack = () => {
    if (onCancel) {
      onCancel();
      return;
    }
    Keyboard.dismiss();
    navigateToScreen(ScreenNames.HomeScreen);
  };

  const clear = () => {
    if (onPressDelete) onPressDelete();
    else onChangeText?.('');
  };

  return (
    <View testID={testID} style={[styles.row, containerStyles]}>
      {hideBackButton ? null : (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <iconSet.BackButton />
        </Pressable>
      )}
      {/* The text area answers on touch-down (it takes the touch itself); the rest
          of the box, the find chip included, answers when the finger lifts. */}
      <Pressable testID={`${testID}-box`} onPress={pressBox} style={styles.box}>
        <iconSet.SearchIcon color={iconColor} style={styles.searchMark} />
        <AppTextInput
          testID={`${testID}-input`}
          ref={textAreaRef}
          value={text}
          onChangeText={onChangeText}
          onPressIn={onPressInput}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor ?? theme.Dark[40]}
          editable={!editableAvailable}
          showSoftInputOnFocus={!editableAvailable}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          style={styles.input}
        />
        {hasText ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            onPress={clear}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <iconSet.CrissCross width={CLEAR_SIZE} height={CLEAR_SIZE} />
          </Pressable>
        ) : showFindButton ? (
          <View testID={`${testID}-find`} style={styles.findChip}>
            <AppText style={styles.findChipText}>{t('MainScreen.inputButton')}</AppText>
          </View>
        ) : null}
      </Pressable>
      {showShareButton ? <ShareButton testID={`${testID}-share`} onPress={() => onPressShare?.()} /> : null}
    </View>
  );
}
