import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontBuilder, FontWeights } from '../theme/typography';
import { AppText } from './AppText';

export interface AddPharmacyButtonProps {
  /** The price already formatted ("13 380"); empty text draws no chip. */
  price: string;
  color: string;
  backgroundColor: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** Inside one pharmacy the price is exact: no leading "~". */
  isPharmacySearch?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 19,
    borderRadius: 12,
    // A label, not a control: a press on it is a press on whatever holds it.
    pointerEvents: 'none',
  },
  text: fontBuilder(FontWeights.Bold, 12),
});

/** The price chip of medicine tiles and analogue cards: "~13 380 ₸". */
export function AddPharmacyButton({
  price,
  color,
  backgroundColor,
  viewStyle,
  isPharmacySearch = false,
  testID = 'price-chip',
}: AddPharmacyButtonProps) {
  if (price.trim() === '') return null;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor }, viewStyle]}>
      <AppText testID={`${testID}-text`} style={[styles.text, { color }]}>
        {`${isPharmacySearch ? '' : '~'}${price} ₸`}
      </AppText>
    </View>
  );
}
