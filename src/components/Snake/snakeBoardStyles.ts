import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../createThemedStyles';
import { CELL_SIZE } from './snakeMetrics';

const PIECE = CELL_SIZE - 2;

/** The snake's segments and its food, as both boards draw them. */
export const getSnakeBoardStyles = createThemedStyles((theme) =>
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
