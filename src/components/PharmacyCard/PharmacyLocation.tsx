/*
 * Renders up to two lines of text: the chosen city joined with the given address, and the
 * distance. The helpers from locationLine turn the raw values into text, and their empty results,
 * '' for the line and null for the distance, leave the matching element out.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { distanceText, locationLine } from './locationLine';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    address: { ...fontBuilder(FontWeights.Regular, 14, theme.Dark[40]), marginTop: 8 },
    distance: { ...fontBuilder(FontWeights.Bold, 12, theme.textColor), marginTop: 8 },
  }),
);

export interface PharmacyLocationProps {
  /**
   * Address and distance arrive as raw record values of no promised type, so they go through the
   * helpers before display.
   */
  address: unknown;
  distance: unknown;
  maxWidth: number;
  testID: string;
}

/**
 * The address line and the distance. Only this piece watches the chosen city,
 * so a city change redraws these lines and not whole cards.
 */
export const PharmacyLocation = observer(function PharmacyLocation({
  address,
  distance,
  maxWidth,
  testID,
}: PharmacyLocationProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Reading the city inside this render is what subscribes the component to it.
  const line = locationLine(globalStorage.persistStorage.city, address);
  const distanceLabel = distanceText(distance);

  return (
    <>
      {line !== '' ? (
        <AppText testID={`${testID}-address`} style={[styles.address, { maxWidth }]}>
          {line}
        </AppText>
      ) : null}
      {distanceLabel !== null ? (
        <AppText testID={`${testID}-distance`} style={styles.distance}>
          {distanceLabel}
        </AppText>
      ) : null}
    </>
  );
});
