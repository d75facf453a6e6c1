// The snake's field, which the board draws and the game's rules play on.

export const GRID_SIZE = 19;

/** A cell of the field: x grows to the right, y downwards, {0, 0} is top left. */
export interface Cell {
  x: number;
  y: number;
}
