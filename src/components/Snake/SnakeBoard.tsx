import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/useAppTheme';
import { getSnakeBoardStyles } from './snakeBoardStyles';
import { at } from './snakeMetrics';
import type { Cell } from './snakeField';

export interface SnakeBoardProps {
  snake: readonly Cell[];
  food: Cell | null;
}

/** The snake and its food on the field, with their fades in and out. */
export function SnakeBoard({ snake, food }: SnakeBoardProps) {
  const styles = getSnakeBoardStyles(useAppTheme());
  return (
    <>
      {snake.map((cell, index) => (
        // Segments are known by their place in the snake: only a new last
        // one fades in, only one dropped by a restart fades out.
        <Animated.View
          key={index}
          testID={`snake-segment-${index}`}
          entering={FadeInDown}
          exiting={FadeOutUp}
          style={[styles.segment, at(cell)]}
        />
      ))}
      {food ? (
        <Animated.View testID="snake-food" entering={FadeInDown} style={[styles.food, at(food)]} />
      ) : null}
    </>
  );
}
