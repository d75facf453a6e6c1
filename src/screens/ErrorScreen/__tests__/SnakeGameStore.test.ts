/*
 * Drives the store alone, without rendering, by advancing fake timers and reading its game state.
 * The food stays at {0, 0}, off every path taken here, so the snake keeps one segment and its
 * position shows how many ticks ran and which way.
 */
import { DirectionsVariant } from '../snakeRules';
import { SnakeGameStore, TICK_MS } from '../SnakeGameStore';

// Food far away in the top-left corner, wherever the game draws it.
const corner = () => 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the game clock', () => {
  it('ticks every 300 ms after a start, reading the direction pressed last', () => {
    const store = new SnakeGameStore(corner);
    store.start();
    // One millisecond short of the interval, to show that the start itself moves nothing.
    jest.advanceTimersByTime(TICK_MS - 1);
    expect(store.game.snake).toEqual([{ x: 10, y: 10 }]);
    jest.advanceTimersByTime(1);
    expect(store.game.snake).toEqual([{ x: 11, y: 10 }]);
    store.setDirection(DirectionsVariant.UP);
    store.setDirection(DirectionsVariant.DOWN);
    jest.advanceTimersByTime(TICK_MS);
    // UP was overwritten before any tick read it, so only DOWN counts: y goes from 10 to 11.
    expect(store.game.snake).toEqual([{ x: 11, y: 11 }]);
    store.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at game over and starts one fresh clock on restart', () => {
    const store = new SnakeGameStore(corner);
    store.setDirection(DirectionsVariant.LEFT); // before the start: forgotten
    store.start();
    jest.advanceTimersByTime(TICK_MS * 9);
    expect(store.game.isGameOver).toBe(true);
    // Had LEFT survived the start, nine ticks would have left the snake at x = 1, still alive.
    expect(store.game.snake).toEqual([{ x: 18, y: 10 }]);
    expect(jest.getTimerCount()).toBe(0);

    store.setDirection(DirectionsVariant.UP);
    store.start();
    expect(store.game).toEqual({
      snake: [{ x: 10, y: 10 }],
      food: { x: 0, y: 0 },
      isGameOver: false,
      isStarted: true,
    });
    // Restarting a running game keeps a single clock: one move per tick.
    store.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(TICK_MS);
    // A second clock would have moved the snake to x = 12.
    expect(store.game.snake).toEqual([{ x: 11, y: 10 }]);
    store.dispose();
  });
});
