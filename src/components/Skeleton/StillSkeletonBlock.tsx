import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonBlockProps {
  width: number;
  height: number;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_FILL = ['#B37EDC', '#7246CFDE'] as const;

export const skeletonStyles = StyleSheet.create({ block: { overflow: 'hidden', pointerEvents: 'none' } });

/** The block without its pulse: what stands while the pulse's code comes. */
export function StillSkeletonBlock({ width, height, borderRadius, style, testID }: SkeletonBlockProps) {
  return (
    <View testID={testID} style={[skeletonStyles.block, { width, height, borderRadius }, style]}>
      <LinearGradient
        colors={SKELETON_FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
