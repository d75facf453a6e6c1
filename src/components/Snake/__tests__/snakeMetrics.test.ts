import { cellSizeFor, fieldRoomFor, fieldSizeFor, isSmallScreenWidth } from '../snakeMetrics';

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

  it('keeps the width-given field wherever the window leaves room for it', () => {
    expect(cellSizeFor(360, 328)).toBe(17);
    expect(cellSizeFor(360, 10_000)).toBe(17);
  });

  it.each([150, 250, 327])(
    'shrinks the field to the largest that fits a room of %p left by the title and the pads',
    (room) => {
      const cell = cellSizeFor(360, room);
      expect(cell).toBeLessThan(17);
      expect(fieldSizeFor(cell)).toBeLessThanOrEqual(room);
      expect(fieldSizeFor(cell + 1)).toBeGreaterThan(room);
    },
  );

  it('leaves the room of a window less what stands around the field', () => {
    expect(fieldRoomFor(900) - fieldRoomFor(600)).toBe(300);
    expect(fieldRoomFor(600)).toBeLessThan(600);
  });
});
