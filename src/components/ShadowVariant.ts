import { Platform, type ViewStyle } from 'react-native';

export enum ShadowVariant {
  XS = 'XS',
  S = 'S',
  M = 'M',
  L = 'L',
}

const SHADOW_COLOR = '#2A3654';
const SHADOW_RGB = '42, 54, 84';

interface ShadowSet {
  offsetY: number;
  opacity: number;
  blur: number;
  /** Android draws shadows by elevation only; picked to look closest to the set. */
  elevation: number;
}

// All four fall straight down in the same slate blue; only depth and softness differ.
const SHADOW_SETS: Record<ShadowVariant, ShadowSet> = {
  [ShadowVariant.XS]: { offsetY: 1, opacity: 0.12, blur: 4, elevation: 2 },
  [ShadowVariant.S]: { offsetY: 4, opacity: 0.4, blur: 8, elevation: 8 },
  [ShadowVariant.M]: { offsetY: 3, opacity: 0.16, blur: 8, elevation: 6 },
  [ShadowVariant.L]: { offsetY: 8, opacity: 0.1, blur: 8, elevation: 12 },
};

function toStyle({ offsetY, opacity, blur, elevation }: ShadowSet): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      web: { boxShadow: `0px ${offsetY}px ${blur}px rgba(${SHADOW_RGB}, ${opacity})` },
      default: {
        shadowColor: SHADOW_COLOR,
        shadowOffset: { width: 0, height: offsetY },
        shadowOpacity: opacity,
        shadowRadius: blur,
        // Android 9+ tints the elevation shadow with shadowColor as well.
        elevation,
      },
    }) ?? {}
  );
}

/** The drop shadow of each variant as a plain view style, for `ShadowWrapper` and anyone drawing their own box. */
export const shadowStyles: Record<ShadowVariant, ViewStyle> = {
  [ShadowVariant.XS]: toStyle(SHADOW_SETS[ShadowVariant.XS]),
  [ShadowVariant.S]: toStyle(SHADOW_SETS[ShadowVariant.S]),
  [ShadowVariant.M]: toStyle(SHADOW_SETS[ShadowVariant.M]),
  [ShadowVariant.L]: toStyle(SHADOW_SETS[ShadowVariant.L]),
};
