import { useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import type { IconComponent } from '../../components/icons/types';
import { fontBuilder, FontWeights } from '../../theme/typography';

interface ButtonWithIconProps {
  icon: IconComponent | null;
  title: string;
  color: string;
  strokeColor: string;
  fontWeights?: FontWeights;
  onPress: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  selected?: boolean;
}

/** A tab of the tab bar: its mark over its title, dimmed while pressed. */
export function ButtonWithIcon({
  icon: Icon,
  title,
  color,
  strokeColor,
  fontWeights = FontWeights.Regular,
  onPress,
  viewStyle,
  testID,
  selected,
}: ButtonWithIconProps) {
  const titleStyle = useMemo(() => fontBuilder(fontWeights, 12, color), [fontWeights, color]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, viewStyle, pressed && styles.pressed]}
    >
      {Icon ? <Icon color={color} strokeColor={strokeColor} /> : null}
      <AppText style={titleStyle}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
