const STYLE_ID = 'vorsa-inter';
// The weights the home screen draws: the splash waits for these alone. The
// browser fetches the others when a screen first uses them.
export const FIRST_SCREEN_WEIGHTS = ['400', '500', '700', '800'];
/** Every weight declared, each a file of public/fonts (scripts/lib/webFonts.ts writes them). */
export const DECLARED_WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800'];

export const webFontUrl = (weight: string) => `/fonts/Inter-${weight}.woff2`;

/**
 * The web build draws text as on iOS: family "Inter" with numeric weights,
 * one @font-face per weight. The files are the phones' TTFs compressed as
 * WOFF2 (scripts/lib/webFonts.ts puts them in public/fonts at install), a
 * third of the bytes the first screen would otherwise wait for.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const rules = DECLARED_WEIGHTS.map(
      (weight) =>
        `@font-face{font-family:"Inter";font-style:normal;font-weight:${weight};font-display:block;src:url("${webFontUrl(weight)}") format("woff2");}`,
    );
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  await Promise.all(FIRST_SCREEN_WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px "Inter"`)));
}
