// The rules of the maintenance screen's snake game, free of timers and
// drawing: the game is a state and a step over it.

import { GRID_SIZE, type Cell } from '../../components/Snake/snakeField';

export enum DirectionsVariant {
  UP = 'UP',
  DOWN = 'DOWN',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

export interface SnakeGameState {
  /** Head first; empty before the first start. */
  snake: readonly Cell[];
  food: Cell | null;
  isGameOver: boolean;
  isStarted: boolean;
}

/** A fraction in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

export const START_CELL: Cell = { x: 10, y: 10 };
export const START_DIRECTION = DirectionsVariant.RIGHT;

export const NOT_STARTED: SnakeGameState = { snake: [], food: null, isGameOver: false, isStarted: false };

const STEPS: Record<DirectionsVariant, Cell> = {
  [DirectionsVariant.UP]: { x: 0, y: -1 },
  [DirectionsVariant.DOWN]: { x: 0, y: 1 },
  [DirectionsVariant.LEFT]: { x: -1, y: 0 },
  [DirectionsVariant.RIGHT]: { x: 1, y: 0 },
};

function randomCoordinate(random: RandomSource): number {
  // Clamped, so a source that ever gives 1 still lands on the field.
  return Math.min(GRID_SIZE - 1, Math.max(0, Math.floor(random() * GRID_SIZE)));
}

/** Any cell of the field, the snake's own cells included. */
export function randomCell(random: RandomSource): Cell {
  const x = randomCoordinate(random);
  const y = randomCoordinate(random);
  return { x, y };
}

const sameCell = (a: Cell, b: Cell) => a.x === b.x && a.y === b.y;

const onField = ({ x, y }: Cell) => x >= 0 && x < GRID_SIZE && y >= 0 && y < GRID_SIZE;

/** A new game (start and restart alike): one segment at the centre, new food, heading right. */
export function startGame(random: RandomSource): SnakeGameState {
  return { snake: [START_CELL], food: randomCell(random), isGameOver: false, isStarted: true };
}

/**
 * One tick. The snake dies on a wall or on any of its segments but the head,
 * the tail included: the tail has not left its cell when the head arrives.
 * On game over the snake stays as it was before the move.
 */
export function stepGame(
  state: SnakeGameState,
  direction: DirectionsVariant,
  random: RandomSource,
): SnakeGameState {
  if (!state.isStarted || state.isGameOver || state.snake.length === 0) return state;
  const [head, ...body] = state.snake;
  const step = STEPS[direction];
  const next = { x: head.x + step.x, y: head.y + step.y };
  if (!onField(next) || body.some((segment) => sameCell(segment, next))) {
    return { ...state, isGameOver: true };
  }
  const moved = [next, ...state.snake];
  if (state.food && sameCell(state.food, next)) {
    return { ...state, snake: moved, food: randomCell(random) };
  }
  moved.pop();
  return { ...state, snake: moved };
}
