import { cellSizeFor, fieldSizeFor, isSmallScreenWidth } from '../snakeMetrics';

describe('field size', () => {
  it.each([
    [360, 17, 328, false],
    [390, 18, 347, false],
    [320, 15, 290, true],
  ])('a screen %p wide has cells of %p and a field of %p (small: %p)', (width, cell, field, small) => {
    expect(cellSizeFor(width)).toBe(cell);
    expect(fieldSizeFor(cellSizeFor(width))).toBe(field);
    expect(isSmallScreenWidth(width)).toBe(small);
  });
});
