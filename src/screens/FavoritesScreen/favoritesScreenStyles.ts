import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';

export const getFavoritesScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: theme.borderColor },
    empty: { marginTop: 16 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 16,
      paddingTop: 16,
      rowGap: 8,
      // Clear of the tab bar.
      paddingBottom: 120,
    },
  }),
);
