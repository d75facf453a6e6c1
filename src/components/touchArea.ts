import type { ViewStyle } from 'react-native';

/** The least side of anything a finger should hit. */
export const MIN_TOUCH_SIZE = 40;

/**
 * Grows a control's touch area by `vertical` and `horizontal` points on each
 * side while its look and its neighbours stay where they are: the padding
 * widens the box, the negative margin gives the room back. hitSlop would do it
 * on the phones only; the browser build drops it.
 *
 * Lay it after the control's own style, and fold any margin or padding of the
 * control's own into the numbers: a longhand of its own (marginTop) would win
 * over these.
 */
export function touchOutset(vertical: number, horizontal = vertical): ViewStyle {
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

/** How far each side of a look `size` points long must reach to make a side of at least MIN_TOUCH_SIZE. */
export function outsetFor(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
}

/**
 * The same for a look made of one line of text (scaled font size `fontSize`)
 * and `around` points of padding and border: a line is never lower than its
 * font size, so the reach is never too short.
 */
export function outsetForText(fontSize: number, around = 0): number {
  return outsetFor(fontSize + around);
}
