import * as Font from 'expo-font';

import { INTER_FILES } from './fontFiles';

/**
 * Registers the Inter files. Android addresses each weight by its own family
 * ("Inter-Bold"); iOS finds them all under their family "Inter" by weight.
 */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(Object.fromEntries(INTER_FILES.map((file) => [file.family, file.asset])));
}
