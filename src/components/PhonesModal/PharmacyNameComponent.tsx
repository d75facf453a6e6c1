import { StyleSheet, View } from 'react-native';

import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { ...fontBuilder(FontWeights.Bold, 18), color: theme.Dark[100] },
    withCrown: { marginLeft: 16, maxWidth: 216 },
    withoutCrown: { maxWidth: 256 },
  }),
);

/** A pharmacy's name at the top of its sheets, after the crown of a promoted one. */
export function PharmacyNameComponent({ name, crown }: { name: string; crown: boolean }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      {crown ? <iconSet.CrownIcon testID="pharmacy-name-crown" /> : null}
      <AppText testID="pharmacy-name" style={[styles.name, crown ? styles.withCrown : styles.withoutCrown]}>
        {name}
      </AppText>
    </View>
  );
}
