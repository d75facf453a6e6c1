import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/useAppTheme';
import { createThemedStyles } from '../createThemedStyles';
import { at, CELL_SIZE } from './snakeMetrics';
import type { Cell } from './snakeField';

const PIECE = CELL_SIZE - 2;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    segment: {
      position: 'absolute',
      width: PIECE,
      height: PIECE,
      borderRadius: 3,
      backgroundColor: theme.Primary[60],
    },
    food: {
      position: 'absolute',
      width: PIECE,
      height: PIECE,
      borderRadius: PIECE / 2,
      backgroundColor: theme.Error[80],
      borderWidth: 2,
      borderColor: theme.Error[20],
    },
  }),
);

export interface SnakeBoardProps {
  snake: readonly Cell[];
  food: Cell | null;
}

/** The snake and its food on the field, with their fades in and out. */
export function SnakeBoard({ snake, food }: SnakeBoardProps) {
  const styles = getStyles(useAppTheme());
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
