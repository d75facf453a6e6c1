/*
 * Checks the snake rules as plain functions: a state, a direction and a random source go in, and
 * the next state is compared. No clock is involved, so a game of several ticks is a chain of
 * stepGame calls, each fed the previous result. Randomness is scripted: drawing supplies chosen
 * cells and never throws if asked, so a test also fails when food is drawn at the wrong moment.
 */
import type { Cell } from '../../../components/Snake/snakeField';
import {
  DirectionsVariant,
  NOT_STARTED,
  randomCell,
  startGame,
  stepGame,
  type SnakeGameState,
} from '../snakeRules';

const { UP, DOWN, LEFT, RIGHT } = DirectionsVariant;

/** A random source that hands out the fractions for the given cells, x then y. */
function drawing(...cells: Cell[]) {
  // Half a cell is added to aim at the middle of each cell, away from rounding at its edges: x = 3
  // gives 3.5 / 19, which the rules scale back to 3.5 and floor to 3.
  const fractions = cells.flatMap(({ x, y }) => [(x + 0.5) / 19, (y + 0.5) / 19]);
  return jest.fn(() => {
    const next = fractions.shift();
    if (next === undefined) throw new Error('the game drew more food than the test expected');
    return next;
  });
}

/**
 * The default food sits in the top-left corner, so a test that passes none must keep the head away
 * from {0, 0} or it will eat.
 */
const running = (snake: Cell[], food: Cell | null = { x: 0, y: 0 }): SnakeGameState => ({
  snake,
  food,
  isGameOver: false,
  isStarted: true,
});

/**
 * For steps that must not eat: any call to the random source fails the test.
 */
const never = () => {
  throw new Error('no food may be drawn here');
};

describe('start and restart', () => {
  it('puts one segment at {10, 10} with food from the random source, not over', () => {
    const random = drawing({ x: 3, y: 17 });
    expect(startGame(random)).toEqual({
      snake: [{ x: 10, y: 10 }],
      food: { x: 3, y: 17 },
      isGameOver: false,
      isStarted: true,
    });
  });

  it('may lay the food on the start cell itself', () => {
    expect(startGame(drawing({ x: 10, y: 10 })).food).toEqual({ x: 10, y: 10 });
  });

  // 0.999999 × 19 floors to 18 by itself; 1 × 19 gives 19, which is off the field and has to be
  // clamped.
  it.each([
    [0, 0],
    [0.999999, 18],
    [1, 18],
  ])('a random fraction %p gives the coordinate %p', (fraction, coordinate) => {
    expect(randomCell(() => fraction)).toEqual({ x: coordinate, y: coordinate });
  });

  it('a game that has not started, or is over, does not move', () => {
    // toBe asks for the very same object, not an equal copy: a step that does nothing must hand
    // back its input.
    expect(stepGame(NOT_STARTED, RIGHT, never)).toBe(NOT_STARTED);
    const over = { ...running([{ x: 18, y: 3 }]), isGameOver: true };
    expect(stepGame(over, RIGHT, never)).toBe(over);
  });
});

describe('moving', () => {
  it.each([
    [UP, { x: 10, y: 9 }],
    [DOWN, { x: 10, y: 11 }],
    [LEFT, { x: 9, y: 10 }],
    [RIGHT, { x: 11, y: 10 }],
  ])('%s moves the head one cell and the body follows', (direction, head) => {
    const next = stepGame(
      running([
        { x: 10, y: 10 },
        { x: 10, y: 10 + (direction === DOWN ? -1 : 1) },
      ]),
      direction,
      never,
    );
    expect(next.snake[0]).toEqual(head);
    expect(next.snake[1]).toEqual({ x: 10, y: 10 });
    expect(next.snake).toHaveLength(2);
    expect(next.isGameOver).toBe(false);
  });

  it('heading right from the start with no turns, ends on the tick that would reach x = 19', () => {
    let state = running([{ x: 10, y: 10 }], { x: 0, y: 0 });
    for (let tick = 0; tick < 8; tick += 1) state = stepGame(state, RIGHT, never);
    expect(state.snake).toEqual([{ x: 18, y: 10 }]);
    expect(state.isGameOver).toBe(false);
    state = stepGame(state, RIGHT, never);
    expect(state.isGameOver).toBe(true);
    expect(state.snake).toEqual([{ x: 18, y: 10 }]);
  });

  it.each([
    [{ x: 0, y: 4 }, LEFT],
    [{ x: 18, y: 4 }, RIGHT],
    [{ x: 7, y: 0 }, UP],
    [{ x: 7, y: 18 }, DOWN],
  ])('ends at the wall from %o heading %s, the snake left as it was', (head, direction) => {
    const before = running([head]);
    const after = stepGame(before, direction, never);
    expect(after.isGameOver).toBe(true);
    expect(after.snake).toEqual(before.snake);
  });
});

describe('eating', () => {
  it('grows by one and draws new food at once', () => {
    const random = drawing({ x: 1, y: 2 });
    const next = stepGame(running([{ x: 10, y: 10 }], { x: 11, y: 10 }), RIGHT, random);
    expect(next.snake).toEqual([
      { x: 11, y: 10 },
      { x: 10, y: 10 },
    ]);
    expect(next.food).toEqual({ x: 1, y: 2 });
    // One call for x and one for y, so exactly one cell was drawn.
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('food drawn under the body stays there and is eaten once the body has left the cell', () => {
    // Eating at {4, 5} draws the next food at {2, 5}, under the body.
    let state = running(
      [
        { x: 3, y: 5 },
        { x: 2, y: 5 },
        { x: 1, y: 5 },
      ],
      { x: 4, y: 5 },
    );
    state = stepGame(state, RIGHT, drawing({ x: 2, y: 5 }));
    expect(state.snake).toHaveLength(4);
    expect(state.food).toEqual({ x: 2, y: 5 });
    // Round the food and up into it: the body leaves the cell on the way.
    for (const direction of [DOWN, LEFT, LEFT]) {
      // The head goes {4, 6}, {3, 6}, {2, 6}. The body still covers {2, 5} after DOWN and leaves
      // it on the first LEFT.
      state = stepGame(state, direction, never);
      expect(state.food).toEqual({ x: 2, y: 5 });
    }
    expect(state.snake).not.toContainEqual({ x: 2, y: 5 });
    state = stepGame(state, UP, drawing({ x: 9, y: 9 }));
    expect(state.snake[0]).toEqual({ x: 2, y: 5 });
    expect(state.snake).toHaveLength(5);
    expect(state.food).toEqual({ x: 9, y: 9 });
  });
});

describe('collisions with itself', () => {
  it('the tail cell counts, though the tail would leave it on this tick', () => {
    const ring = running([
      { x: 5, y: 5 },
      { x: 5, y: 6 },
      { x: 6, y: 6 },
      { x: 6, y: 5 },
    ]);
    // The head at {5, 5} moves to {6, 5}, the cell held by the last segment.
    const next = stepGame(ring, RIGHT, never);
    expect(next.isGameOver).toBe(true);
    expect(next.snake).toEqual(ring.snake);
  });

  it('a turn back ends a snake of two, while a snake of one simply turns', () => {
    const two = running([
      { x: 11, y: 10 },
      { x: 10, y: 10 },
    ]);
    expect(stepGame(two, LEFT, never).isGameOver).toBe(true);
    // With one segment there is no body to hit, so reversing is an ordinary move.
    const one = stepGame(running([{ x: 11, y: 10 }]), LEFT, never);
    expect(one.isGameOver).toBe(false);
    expect(one.snake).toEqual([{ x: 10, y: 10 }]);
  });
});
