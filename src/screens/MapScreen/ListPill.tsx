import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { iconSet } from '../../components/icons';
import { ShadowVariant } from '../../components/ShadowVariant';
import { ShadowWrapper } from '../../components/ShadowWrapper';
import { createThemedStyles } from '../../components/createThemedStyles';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    shadow: { borderRadius: 20, backgroundColor: theme.backgroundColor },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 40,
      paddingHorizontal: 16,
      borderRadius: 20,
      backgroundColor: theme.backgroundColor,
    },
    label: { ...fontBuilder(FontWeights.Bold, 12), color: theme.Dark[80] },
    pressed: { opacity: 0.7 },
  }),
);

/** The pill over the map that leads back to a list. */
export function ListPill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <ShadowWrapper variant={ShadowVariant.M} viewStyle={styles.shadow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <iconSet.ListIcon width={20} height={20} color={theme.Dark[80]} />
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
    </ShadowWrapper>
  );
}
