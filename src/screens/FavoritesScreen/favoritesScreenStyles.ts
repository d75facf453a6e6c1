import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { FAVORITES_GRID_GAP, FAVORITES_GRID_PADDING } from '../../components/favoriteTileSize';

export const getFavoritesScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: theme.borderColor },
    empty: { marginTop: 16 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: FAVORITES_GRID_PADDING,
      paddingTop: 16,
      rowGap: 8,
      columnGap: FAVORITES_GRID_GAP,
      // Clear of the tab bar.
      paddingBottom: 120,
    },
  }),
);
