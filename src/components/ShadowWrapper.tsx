import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { shadowStyles, type ShadowVariant } from './ShadowVariant';

export interface ShadowWrapperProps {
  variant: ShadowVariant;
  /** Laid over the shadow: position, size, and on Android the shape the elevation follows. */
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Casts one of the app's four drop shadows under its content. Android takes
 * the elevation outline from the wrapper's own background and corners, so a
 * caller whose content is rounded gives the wrapper the same corners and fill.
 */
export function ShadowWrapper({ variant, viewStyle, children, testID }: ShadowWrapperProps) {
  return (
    <View testID={testID} style={[shadowStyles[variant], viewStyle]}>
      {children}
    </View>
  );
}
