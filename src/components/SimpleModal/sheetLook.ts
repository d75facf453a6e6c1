// The look the sheet frame and its stand-in share.
export const OVERLAY_COLOR = '#101828';
// 0xB2 of 0xFF.
export const OVERLAY_OPACITY = 0xb2 / 0xff;
export const SHEET_RADIUS = 24;
