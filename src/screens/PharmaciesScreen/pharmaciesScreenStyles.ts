import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';

export const createPharmaciesScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    searchField: { marginRight: 16 },
    filters: { marginBottom: 16 },
    line: { height: 1, backgroundColor: theme.borderColor },
    listContent: { paddingBottom: 120 },
    upButton: { bottom: 118 },
  }),
);
