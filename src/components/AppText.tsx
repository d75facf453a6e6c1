import { Text, type TextProps } from 'react-native';

/**
 * The app's text element. Sizes come from our own typography, so the system's
 * font-size preference never scales them.
 */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
