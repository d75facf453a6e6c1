import { View } from 'react-native';

import type { FavoriteTileProps } from './FavoriteTile';
import { FAVORITE_TILE_SIZE, favoriteTileStyles } from './favoriteTileSize';
import { PopularDrugComponent } from './PopularDrugComponent';

/**
 * A favourite without the grid's slides: the same tile, with its picture,
 * name, price and a heart that works, while the animation part is on its way
 * or if it cannot be had.
 */
export function FavoriteTileStill({ record, testID }: FavoriteTileProps) {
  return (
    <View testID={testID}>
      <PopularDrugComponent
        testID={`${testID}-tile`}
        item={record}
        size={FAVORITE_TILE_SIZE}
        viewStyle={favoriteTileStyles.tile}
      />
    </View>
  );
}
