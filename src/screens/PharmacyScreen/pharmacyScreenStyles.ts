import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';

export const createPharmacyScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    topField: { marginRight: 16, marginTop: 8, marginBottom: 16 },
    line: { height: 1, backgroundColor: theme.borderColor },
    buttons: { marginTop: 24, marginHorizontal: 16, marginBottom: 17, gap: 8 },
    button: { alignSelf: 'stretch' },
    stockField: { marginHorizontal: 16, marginVertical: 24 },
    // While the stock is still unknown the field waits, half there.
    dimmed: { opacity: 0.3 },
    busy: { position: 'absolute', top: 32, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
    map: { height: 180, marginHorizontal: 16, marginBottom: 24, borderRadius: 24, overflow: 'hidden' },
  }),
);
