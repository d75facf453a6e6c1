import { View } from 'react-native';

import type { FavoriteTileProps } from './FavoriteTile';
import { favoriteTileStyles } from './favoriteTileLayout';
import { PopularDrugComponent } from './PopularDrugComponent';

/**
 * A favourite without the grid's slides: the same tile, with its picture,
 * name, price and a heart that works, while the animation part is on its way
 * or if it cannot be had.
 */
export function FavoriteTileStill({ record, testID }: FavoriteTileProps) {
  return (
    <View testID={testID}>
      <PopularDrugComponent testID={`${testID}-tile`} item={record} viewStyle={favoriteTileStyles.tile} />
    </View>
  );
}
