import { StyleSheet, View } from 'react-native';

import { SheetCloseButton } from '../SimpleModal';
import { PharmacyNameComponent } from './PharmacyNameComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

/** Name and crown on the left, the close cross on the right: the top of both pharmacy sheets. */
export function PharmacySheetHeader({
  name,
  crown,
  onClose,
  testID,
}: {
  name: unknown;
  crown: unknown;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <PharmacyNameComponent name={typeof name === 'string' ? name : ''} crown={crown === true} />
      <SheetCloseButton testID={`${testID}-close`} onPress={onClose} />
    </View>
  );
}

/** The full-width outlined buttons of the pharmacy sheets. */
export const pharmacySheetLayout = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  buttons: { marginTop: 24, gap: 8 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 16 },
});
