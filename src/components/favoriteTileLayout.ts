import { StyleSheet } from 'react-native';

import { adjustScreenWidth } from '../theme/typography';

/** A favourite's tile in the two-column grid, animated or still. */
export const favoriteTileStyles = StyleSheet.create({
  tile: { width: adjustScreenWidth(158) },
});
