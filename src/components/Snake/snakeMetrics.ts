import { screenMetrics } from '../../theme/typography';
import { GRID_SIZE, type Cell } from './snakeField';

/** Side of one cell: the field fills the screen's width less 16 points each side. */
export function cellSizeFor(screenWidth: number): number {
  return Math.floor((screenWidth - 32) / GRID_SIZE);
}

/** The field's outer side: the cells plus a few points of room. */
export function fieldSizeFor(cellSize: number): number {
  return cellSize * GRID_SIZE + 5;
}

export function isSmallScreenWidth(screenWidth: number): boolean {
  return screenWidth < 360;
}

// Read once at start, like the rest of the layout.
export const CELL_SIZE = cellSizeFor(screenMetrics.screen.width);
export const FIELD_SIZE = fieldSizeFor(CELL_SIZE);
export const IS_SMALL_SCREEN = isSmallScreenWidth(screenMetrics.screen.width);

/** Where a cell's square stands on the field. */
export const at = ({ x, y }: Cell) => ({ left: x * CELL_SIZE, top: y * CELL_SIZE });
