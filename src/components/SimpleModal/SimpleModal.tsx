// The frame lives with the app's other heavy animation pieces (the sheet
// library draws on the gesture and animation libraries), which the browser
// build loads once, on first use; see AnimatedKit.
export { SheetFrame as SimpleModal } from '../AnimatedKit';
export type { SimpleModalHandle, SimpleModalProps } from './types';
