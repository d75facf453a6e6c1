import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalStorage } from '../stores/GlobalStorage';
import type { AppTheme } from '../theme/themes';
import { fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { ButtonVariant } from './ButtonVariant';
import { createThemedStyles } from './createThemedStyles';
import type { IconComponent } from './icons/types';

export interface SimpleButtonProps {
  title: string;
  onPress: () => void;
  variant: ButtonVariant;
  /** An entry of `iconSet`, drawn before the title with `iconColor` only. */
  icon?: IconComponent;
  /** Without it the icon keeps the drawing's own colours (brand marks). */
  iconColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** What the press asked for is under way: the button keeps its look, dimmed, and takes no presses. */
  busy?: boolean;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const BUSY_OPACITY = 0.6;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      height: 40,
      borderRadius: 12,
      paddingHorizontal: 16,
    },
    [ButtonVariant.Primary]: { backgroundColor: theme.Primary[80] },
    [ButtonVariant.Outline]: { borderWidth: 1, borderColor: theme.borderColor },
    [ButtonVariant.PrimaryGray]: { backgroundColor: theme.Dark[5] },
    disabled: { backgroundColor: theme.Primary[10] },
    pressed: { opacity: PRESSED_OPACITY },
    busy: { opacity: BUSY_OPACITY },
    title: fontBuilder(FontWeights.SemiBold, 14),
    titleAfterIcon: { marginLeft: 7 },
  }),
);

function titleColor(variant: ButtonVariant, theme: AppTheme, isDarkModeOn: boolean): string {
  switch (variant) {
    case ButtonVariant.Primary:
      return theme.white;
    case ButtonVariant.Outline:
      return theme.Dark[80];
    case ButtonVariant.PrimaryGray:
      return isDarkModeOn ? theme.white : theme.Primary[80];
  }
}

/** The app's one text button, in the three looks of `ButtonVariant`. */
export const SimpleButton = observer(function SimpleButton({
  title,
  onPress,
  variant,
  icon: Icon,
  iconColor,
  viewStyle,
  textStyle,
  disabled = false,
  busy = false,
  testID,
}: SimpleButtonProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The gray button's title is the one colour that follows the scheme rather than the palette.
  const { isDarkModeOn } = globalStorage.themeStorage;
  const hasTitle = title.length > 0;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        styles[variant],
        viewStyle,
        disabled && styles.disabled,
        busy && styles.busy,
        pressed && styles.pressed,
      ]}
    >
      {Icon ? <Icon color={iconColor} /> : null}
      {hasTitle ? (
        <AppText
          style={[
            styles.title,
            { color: titleColor(variant, theme, isDarkModeOn) },
            Icon && styles.titleAfterIcon,
            textStyle,
          ]}
        >
          {title}
        </AppText>
      ) : null}
    </Pressable>
  );
});
