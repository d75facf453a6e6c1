import type { ReactNode, Ref } from 'react';
import { Pressable, type View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { ShadowVariant } from '../ShadowVariant';
import { ShadowWrapper } from '../ShadowWrapper';
import { getFilterHeaderStyles } from './filterHeaderStyles';

export interface FilterHeaderButtonProps {
  onPress: () => void;
  /** For buttons that open something: draws the 1-point accent border while it is open. */
  isOpen?: boolean;
  /** The pressable itself, for callers that measure where it stands. */
  buttonRef?: Ref<View>;
  children: ReactNode;
  testID?: string;
}

/** One of the header's shadowed buttons: sort, price, city and map. */
export function FilterHeaderButton({
  onPress,
  isOpen,
  buttonRef,
  children,
  testID,
}: FilterHeaderButtonProps) {
  const theme = useAppTheme();
  const styles = getFilterHeaderStyles(theme);
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.shadow}>
      <Pressable
        ref={buttonRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={isOpen === undefined ? undefined : { expanded: isOpen }}
        onPress={onPress}
        style={({ pressed }) => [styles.button, isOpen && styles.buttonOpen, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </ShadowWrapper>
  );
}
