import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  adjustScreenHeight,
  adjustScreenWidth,
  fontBuilder,
  FontWeights,
  screenMetrics,
} from '../../theme/typography';
import { GRID_SIZE, type Cell } from './snakeField';

// The maintenance screen around the field, top to bottom: the title 16 below
// the top, 16 before the game once the description has gone, the field, the
// pads 14 under it in two rows 8 apart, and 16 at the bottom.
export const TITLE_TOP = 16;
export const GAME_TOP = 16;
export const PADS_TOP = 14;
export const PADS_GAP = 8;
export const SCREEN_BOTTOM = 16;
export const PAD_WIDTH = adjustScreenWidth(90);
export const PAD_HEIGHT = adjustScreenHeight(68);
export const TITLE_FONT = fontBuilder(FontWeights.Bold, 23);
// The title takes two lines in both languages; a third is kept in case a
// narrow screen wraps it once more. Inter's lines are 1.21 of its size.
const TITLE_ROOM = 3 * Math.ceil(TITLE_FONT.fontSize * 1.25);
// The frame around the cells.
const FIELD_EXTRA = 5;
// Below this a cell cannot be told from its border.
const MIN_CELL_SIZE = 6;

/** The height left for the field in a window of `roomHeight`, once the description has gone. */
export function fieldRoomFor(roomHeight: number): number {
  return (
    roomHeight - (TITLE_TOP + TITLE_ROOM + GAME_TOP + PADS_TOP + 2 * PAD_HEIGHT + PADS_GAP + SCREEN_BOTTOM)
  );
}

/**
 * Side of one cell: the field fills the screen's width less 16 points each
 * side, and on a short window shrinks so that the pads stay in it.
 */
export function cellSizeFor(screenWidth: number, fieldRoom = Infinity): number {
  const byWidth = Math.floor((screenWidth - 32) / GRID_SIZE);
  const byHeight = Math.floor((fieldRoom - FIELD_EXTRA) / GRID_SIZE);
  return Math.max(MIN_CELL_SIZE, Math.min(byWidth, byHeight));
}

/** The field's outer side: the cells plus a few points of room. */
export function fieldSizeFor(cellSize: number): number {
  return cellSize * GRID_SIZE + FIELD_EXTRA;
}

export function isSmallScreenWidth(screenWidth: number): boolean {
  return screenWidth < 360;
}

// Read once at start, like the rest of the layout: the window less the
// system's bars, inside which the maintenance screen draws.
const metrics = initialWindowMetrics;
const roomHeight =
  (metrics?.frame.height ?? Dimensions.get('window').height) -
  (metrics?.insets.top ?? 0) -
  (metrics?.insets.bottom ?? 0);

export const CELL_SIZE = cellSizeFor(screenMetrics.screen.width, fieldRoomFor(roomHeight));
export const FIELD_SIZE = fieldSizeFor(CELL_SIZE);
export const IS_SMALL_SCREEN = isSmallScreenWidth(screenMetrics.screen.width);

/** Where a cell's square stands on the field. */
export const at = ({ x, y }: Cell) => ({ left: x * CELL_SIZE, top: y * CELL_SIZE });
