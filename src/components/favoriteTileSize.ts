import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import type { TileSize } from './PopularDrugComponent';

/** The favourites grid: 16 points at each side and 8 between the two tiles of a row. */
export const FAVORITES_GRID_PADDING = 16;
export const FAVORITES_GRID_GAP = 8;

// The design's favourite tile, 158 by 248: its height follows its width.
const DESIGN_WIDTH = 158;
const DESIGN_HEIGHT = 248;

/**
 * Two tiles a row on any window: the width is what the padding and the gap
 * leave, cut down to whole device pixels so that the two always fit.
 */
export function twoColumnTileSize(windowWidth: number, density: number): TileSize {
  const room = (windowWidth - 2 * FAVORITES_GRID_PADDING - FAVORITES_GRID_GAP) / 2;
  const width = Math.floor(room * density) / density;
  return { width, height: Math.round((width * DESIGN_HEIGHT) / DESIGN_WIDTH) };
}

// Read once at start, like the rest of the layout.
export const FAVORITE_TILE_SIZE = twoColumnTileSize(Dimensions.get('window').width, PixelRatio.get());

/** A favourite's tile in the grid, animated or still: the grid's gap stands between the tiles, so no margin of its own. */
export const favoriteTileStyles = StyleSheet.create({ tile: { marginRight: 0 } });
