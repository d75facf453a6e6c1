import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { adjustScreenWidth } from '../../theme/typography';

export const createPharmacySearchScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    searchField: { marginRight: 16 },
    info: { marginTop: 8 },
    line: { height: 1, backgroundColor: theme.borderColor },
    grid: { paddingTop: 16, paddingBottom: 32 },
    row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 24 },
    tile: { width: adjustScreenWidth(160), marginRight: 0 },
    empty: { marginTop: 24 },
  }),
);
