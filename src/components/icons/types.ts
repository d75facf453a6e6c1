import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Optional properties every icon of the registry understands. */
export interface IconProps {
  /** Main strokes or fills; left out, the drawing keeps its own colours. */
  color?: string;
  /** Drawn size in layout units; left out, the drawing's own size. */
  width?: number;
  height?: number;
  /** Layout style of the drawing's box (margins, a rotation). */
  style?: StyleProp<ViewStyle>;
  /** Outline colour of the drawings that have a separate outline (the tab marks, the heart). */
  strokeColor?: string;
  /** Colour of the drawing's own backdrop (the share mark). */
  backgroundColor?: string;
  testID?: string;
}

export type IconComponent = (props: IconProps) => React.JSX.Element;
