import { View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import type { SnakeBoardProps } from './SnakeBoard';
import { getSnakeBoardStyles } from './snakeBoardStyles';
import { at } from './snakeMetrics';

/**
 * The snake and its food without their fades: the game plays the same while
 * the animation part is on its way, or if it cannot be had.
 */
export function SnakeBoardStill({ snake, food }: SnakeBoardProps) {
  const styles = getSnakeBoardStyles(useAppTheme());
  return (
    <>
      {snake.map((cell, index) => (
        <View key={index} testID={`snake-segment-${index}`} style={[styles.segment, at(cell)]} />
      ))}
      {food ? <View testID="snake-food" style={[styles.food, at(food)]} /> : null}
    </>
  );
}
