import { FAVORITES_GRID_GAP, FAVORITES_GRID_PADDING, twoColumnTileSize } from '../favoriteTileSize';

const WIDTHS = [320, 360, 375, 390, 393, 411, 412, 414, 428, 430];
const DENSITIES = [1, 2, 2.625, 2.75, 3];

describe('favourite tiles, two a row', () => {
  it.each(WIDTHS.flatMap((width) => DENSITIES.map((density) => [width, density])))(
    'on a window %p wide at density %p two tiles, the gap and the padding fit, with no room to spare',
    (width, density) => {
      const tile = twoColumnTileSize(width, density);
      const row = 2 * tile.width + FAVORITES_GRID_GAP + 2 * FAVORITES_GRID_PADDING;
      expect(row).toBeLessThanOrEqual(width);
      // Less than two device pixels are left over.
      expect(width - row).toBeLessThan(2 / density);
      // Whole device pixels, so that the browser and the phone lay out the same widths.
      expect(Math.abs(tile.width * density - Math.round(tile.width * density))).toBeLessThan(1e-9);
    },
  );

  it.each([
    [360, 160, 251],
    [375, 167, 262],
    [393, 176, 276],
    [412, 186, 292],
  ])('keeps the tile 158 by 248 in proportion: %p wide gives %p by %p', (width, tileWidth, tileHeight) => {
    expect(twoColumnTileSize(width, 1)).toEqual({ width: tileWidth, height: tileHeight });
  });
});
