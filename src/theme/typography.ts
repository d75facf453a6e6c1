import { Dimensions, PixelRatio, type TextStyle } from 'react-native';

import { platformFlags } from '../app/platformFlags';

export enum FontWeights {
  ExtraBold = 'ExtraBold',
  Bold = 'Bold',
  SemiBold = 'SemiBold',
  Medium = 'Medium',
  Regular = 'Regular',
  Light = 'Light',
  ExtraLight = 'ExtraLight',
  Thin = 'Thin',
}

export const IOSFontWeights: Record<FontWeights, NonNullable<TextStyle['fontWeight']>> = {
  ExtraBold: '800',
  Bold: '700',
  SemiBold: '600',
  Medium: '500',
  Regular: '400',
  Light: '300',
  ExtraLight: '200',
  Thin: '100',
};

export const AndroidFontWeights: Record<FontWeights, string> = {
  ExtraBold: 'Inter-ExtraBold',
  Bold: 'Inter-Bold',
  SemiBold: 'Inter-SemiBold',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  Light: 'Inter-Light',
  ExtraLight: 'Inter-ExtraLight',
  Thin: 'Inter-Thin',
};

const WEIGHT_NAMES = Object.values(FontWeights);

function isFontWeight(value: string): value is FontWeights {
  return (WEIGHT_NAMES as string[]).includes(value);
}

// Captured once at start-up: rotating or resizing later changes no result.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');
const FONT_FACTOR = platformFlags.isAndroid ? 1 : 0.95;
const DESIGN_FONT_WIDTH = 375;
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 862;

/** Math.round already rounds halves upwards; named for what the layout needs. */
const roundHalfUp = (value: number) => Math.round(value);

export function buildFontFamily(weight: string): string {
  if (!isFontWeight(weight)) {
    console.error(`Invalid font weight: ${weight}. Must be one of ${WEIGHT_NAMES.join(', ')}`);
    return 'Inter';
  }
  return platformFlags.isAndroid ? AndroidFontWeights[weight] : 'Inter';
}

export function buildFontWeight(weight: string): TextStyle['fontWeight'] | undefined {
  if (platformFlags.isAndroid) return undefined;
  return isFontWeight(weight) ? IOSFontWeights[weight] : '400';
}

export function scaleFontSize(size: number): number {
  return roundHalfUp(((size * screen.width) / DESIGN_FONT_WIDTH) * FONT_FACTOR);
}

export interface FontStyle {
  fontFamily: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize: number;
  color?: string;
}

export function fontBuilder(weight: FontWeights | string, size: number, color?: string): FontStyle {
  const style: FontStyle = { fontFamily: buildFontFamily(weight), fontSize: scaleFontSize(size) };
  const fontWeight = buildFontWeight(weight);
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (color !== undefined) style.color = color;
  return style;
}

function scaleLength(windowDimension: number, designDimension: number, length: number): number {
  const scaled = (windowDimension / designDimension) * length;
  const density = PixelRatio.get();
  const snapped = roundHalfUp(scaled * density) / density;
  const rounded = roundHalfUp(snapped);
  return platformFlags.isAndroid ? rounded - 2 : rounded;
}

export const screenMetrics = {
  screen: { width: screen.width, height: screen.height },
  adjustScreenWidth: (length: number) => scaleLength(windowSize.width, DESIGN_WIDTH, length),
  adjustScreenHeight: (length: number) => scaleLength(windowSize.height, DESIGN_HEIGHT, length),
  getImageDimensions: (designWidth: number, designHeight: number, margin: number) => {
    const width = screen.width - 2 * margin;
    return { width, height: designHeight * (width / designWidth) };
  },
};

export const { adjustScreenWidth, adjustScreenHeight, getImageDimensions } = screenMetrics;
