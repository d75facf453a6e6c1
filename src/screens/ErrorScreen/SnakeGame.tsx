/*
 * Draws a snake game for its screen and wires it to a store: the field with its start button or
 * running board, the game-over veil, and the direction pads below. Both buttons run the same start
 * function, which starts the store and then tells the parent. A pad press goes through steer into
 * the store and waits there for the next tick; the tick replaces the store's game object, and the
 * observer redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SnakeBoard } from '../../components/AnimatedKit';
import { AppText } from '../../components/AppText';
import { ButtonVariant } from '../../components/ButtonVariant';
import { createThemedStyles } from '../../components/createThemedStyles';
import { SimpleButton } from '../../components/SimpleButton';
import { useScreenStore } from '../../stores/useScreenStore';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { DirectionPads } from './DirectionPads';
import { at, CELL_SIZE, FIELD_SIZE } from '../../components/Snake/snakeMetrics';
import { GRID_SIZE } from '../../components/Snake/snakeField';
import type { DirectionsVariant } from './snakeRules';
import { SnakeGameStore } from './SnakeGameStore';

export interface SnakeGameProps {
  /** Called with true each time a game starts or restarts. */
  onGameStart: (started: boolean) => void;
}

/**
 * Counted twice in BOARD_OFFSET, since the border takes its width from both sides of the
 * fixed-size field.
 */
const FRAME = 4;
const BOARD = CELL_SIZE * GRID_SIZE;
// The cells take a little more than the room inside the frame; centring them
// shares the overlap evenly between the four sides.
const BOARD_OFFSET = (FIELD_SIZE - 2 * FRAME - BOARD) / 2;
/**
 * Translucent, so the snake's last position still shows under the game-over text.
 */
const GAME_OVER_VEIL = 'rgba(118, 50, 170, 0.2)';
/**
 * Row by row from the top left: with a grid of 19, index 20 becomes x 1, y 1. Built once at load,
 * so each draw reuses the same cell objects.
 */
const CELLS = Array.from({ length: GRID_SIZE * GRID_SIZE }, (_, index) => ({
  x: index % GRID_SIZE,
  y: Math.floor(index / GRID_SIZE),
}));

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    game: { alignItems: 'center' },
    field: {
      width: FIELD_SIZE,
      height: FIELD_SIZE,
      borderWidth: FRAME,
      borderColor: theme.Dark[80],
      borderRadius: 4,
      backgroundColor: theme.Dark[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
    board: { position: 'absolute', left: BOARD_OFFSET, top: BOARD_OFFSET, width: BOARD, height: BOARD },
    square: {
      position: 'absolute',
      width: CELL_SIZE,
      height: CELL_SIZE,
      borderWidth: 0.5,
      borderColor: theme.Dark[60],
    },
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: GAME_OVER_VEIL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gameOver: fontBuilder(FontWeights.Bold, 20, theme.Error[80]),
    restart: { marginTop: 16, alignSelf: 'center' },
    start: { alignSelf: 'center' },
  }),
);

type Styles = ReturnType<typeof getStyles>;

// 361 squares that never change: drawn once per theme.
const Grid = memo(function Grid({ styles }: { styles: Styles }) {
  // Each cell occurs once in CELLS, so its coordinates make a unique key. The memo holds only
  // while the same styles object is passed in.
  return CELLS.map((cell) => <View key={`${cell.x}-${cell.y}`} style={[styles.square, at(cell)]} />);
});

/** The game's field, its pads and its clock; the rules live in snakeRules. */
export const SnakeGame = observer(function SnakeGame({ onGameStart }: SnakeGameProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  // The game's clock lives and dies with the game's store.
  const store = useScreenStore(() => new SnakeGameStore());
  // Keeps one identity for as long as the store does, so the memoized pads are not redrawn on
  // every tick.
  const steer = useCallback((direction: DirectionsVariant) => store.setDirection(direction), [store]);

  const start = () => {
    store.start();
    onGameStart(true);
  };
  // Reading store.game during render is what subscribes this component to the ticks.
  const { snake, food, isStarted, isGameOver } = store.game;

  // After a game over isStarted stays true, so the board remains and the veil, placed after it,
  // covers it. The pads are present even before a start; a direction pressed then is reset by
  // store.start().
  return (
    <View style={styles.game}>
      <View testID="snake-field" style={styles.field}>
        {isStarted ? (
          <View style={styles.board}>
            <Grid styles={styles} />
            <SnakeBoard snake={snake} food={food} />
          </View>
        ) : (
          <SimpleButton
            testID="snake-start"
            title={t('ErrorScreen.startButtonTitle')}
            variant={ButtonVariant.Primary}
            onPress={start}
            viewStyle={styles.start}
          />
        )}
        {isGameOver ? (
          <View testID="snake-game-over" style={styles.veil}>
            <AppText style={styles.gameOver}>GAME OVER</AppText>
            <SimpleButton
              testID="snake-restart"
              title={t('ErrorScreen.buttonTitle')}
              variant={ButtonVariant.PrimaryGray}
              onPress={start}
              viewStyle={styles.restart}
            />
          </View>
        ) : null}
      </View>
      <DirectionPads onPress={steer} />
    </View>
  );
});
