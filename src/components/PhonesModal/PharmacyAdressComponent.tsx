import { StyleSheet } from 'react-native';

import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    address: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[40], marginTop: 8 },
  }),
);

/** "City, street": the chosen city and whichever of the two parts is there. */
export function sheetAddress(city: unknown, address: unknown): string {
  return [city, address]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

export function PharmacyAdressComponent({ address }: { address: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <AppText testID="pharmacy-address" style={styles.address}>
      {address}
    </AppText>
  );
}
