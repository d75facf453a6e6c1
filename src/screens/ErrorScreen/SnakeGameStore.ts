import { action, makeObservable, observableRef } from 'mobx';

import {
  NOT_STARTED,
  START_DIRECTION,
  startGame,
  stepGame,
  type DirectionsVariant,
  type RandomSource,
  type SnakeGameState,
} from './snakeRules';

export const TICK_MS = 300;

/** One snake game: its drawn state, the direction asked for last, and the clock that moves it. */
export class SnakeGameStore {
  game: SnakeGameState = NOT_STARTED;
  // Kept out of the drawn state: a press on a pad redraws nothing, the next tick reads it.
  private direction: DirectionsVariant = START_DIRECTION;
  private clock: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly random: RandomSource = Math.random) {
    makeObservable(this, { game: observableRef, start: action, tick: action });
  }

  /** Start and restart alike: a fresh snake and one clock for this game only. */
  start() {
    this.stopClock();
    this.direction = START_DIRECTION;
    this.game = startGame(this.random);
    this.clock = setInterval(() => this.tick(), TICK_MS);
  }

  setDirection(direction: DirectionsVariant) {
    this.direction = direction;
  }

  tick() {
    this.game = stepGame(this.game, this.direction, this.random);
    if (this.game.isGameOver) this.stopClock();
  }

  dispose() {
    this.stopClock();
  }

  private stopClock() {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }
}
