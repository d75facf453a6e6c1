import { useMemo } from 'react';

import { globalStorage } from './GlobalStorage';

/**
 * The screen's store, made anew whenever the UI language changes: such stores
 * translate their texts when they build them. Call it from an observer, so the
 * switch of language redraws the screen. Only for stores with nothing to let
 * go of: one that loads, owns timers or reactions goes through
 * `useScreenStorePerLanguage`, which ties its making to its disposal.
 */
export function useStorePerLanguage<T>(create: () => T): T {
  const { language } = globalStorage.languageStorage;
  // The language is the reason for a new store, though `create` never reads it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => create(), [language]);
}
