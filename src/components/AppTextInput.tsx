import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** What a ref on AppTextInput reaches: the platform text field (focus, blur). */
export type AppTextInputHandle = TextInput;

/**
 * The app's text field element. Like AppText, it keeps the sizes of our own
 * typography whatever the system's font-size preference says.
 */
export const AppTextInput = forwardRef<AppTextInputHandle, TextInputProps>(function AppTextInput(props, ref) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.field, props.style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
});

// Our fields draw their own focused look; no browser focus ring around the text.
// (A solid outline of no width: "auto" would draw Chromium's ring whatever the width.)
const styles = StyleSheet.create({ field: { outlineWidth: 0, outlineStyle: 'solid' } });
