import { Asset } from 'expo-asset';

import { INTER_FILES } from './fontFiles';

const STYLE_ID = 'vorsa-inter';
// The weights the home screen draws: the splash waits for these alone. The
// browser fetches the others when a screen first uses them.
export const FIRST_SCREEN_WEIGHTS = ['400', '500', '700', '800'];

/**
 * The web build draws text as on iOS: family "Inter" with numeric weights.
 * Declare one @font-face per weight (expo-font would give each file a family
 * of its own) and wait until the browser has those of the first screen.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const rules = INTER_FILES.map((file) => {
      const uri = Asset.fromModule(file.asset).uri;
      return `@font-face{font-family:"Inter";font-style:normal;font-weight:${file.weight};font-display:block;src:url("${uri}") format("truetype");}`;
    });
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  await Promise.all(FIRST_SCREEN_WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px "Inter"`)));
}
