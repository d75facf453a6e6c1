import Animated, { Easing, LinearTransition, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { FAVORITE_TILE_SIZE, favoriteTileStyles } from './favoriteTileSize';
import { PopularDrugComponent } from './PopularDrugComponent';
import type { DrugRecord } from '../records/DrugRecord';

// Tiles leave towards the nearer edge of the two-column grid.
const LEAVE_LEFT = SlideOutLeft.duration(300).easing(Easing.out(Easing.ease));
const LEAVE_RIGHT = SlideOutRight.duration(300).easing(Easing.out(Easing.ease));
const MOVE = LinearTransition.duration(350).easing(Easing.out(Easing.quad));

export interface FavoriteTileProps {
  record: DrugRecord;
  index: number;
  testID: string;
}

/** One favourite in the grid, sliding out when it is unmarked and gliding when others go. */
export function FavoriteTile({ record, index, testID }: FavoriteTileProps) {
  return (
    <Animated.View testID={testID} exiting={index % 2 === 0 ? LEAVE_LEFT : LEAVE_RIGHT} layout={MOVE}>
      <PopularDrugComponent
        testID={`${testID}-tile`}
        item={record}
        size={FAVORITE_TILE_SIZE}
        viewStyle={favoriteTileStyles.tile}
      />
    </Animated.View>
  );
}
