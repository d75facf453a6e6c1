import { useLayoutEffect, useMemo, useState, type DependencyList } from 'react';

import { globalStorage } from './GlobalStorage';

/** A store that owns loads, timers or reactions, and lets them go when its screen does. */
export interface ScreenStore {
  dispose(): void;
}

export interface ScreenStoreLife<T> {
  /**
   * Starts the store's work: its first loads and the reactions that feed it.
   * What it returns is undone just before the store is disposed.
   */
  start?: (store: T) => void | (() => void);
  /** Values that call for a fresh store when they change. */
  renewOn?: DependencyList;
}

/**
 * A screen's store, with one lifetime for making, starting and disposing it:
 * one effect does all three. React may run a screen's effects more than once
 * for one mount (strict mode, a screen kept while hidden) and may render it
 * without committing, so a store made in render but disposed in an effect
 * can outlive its disposal and go on serving the screen, dead. Made in the
 * effect, each run has its own store and a disposed one is never handed out.
 *
 * Null on the very first render only: the layout effect hands the store over
 * before anything is painted, so callers draw an empty frame for that pass.
 */
export function useScreenStore<T extends ScreenStore>(
  create: () => T,
  { start, renewOn = [] }: ScreenStoreLife<T> = {},
): T | null {
  const [store, setStore] = useState<T | null>(null);

  useLayoutEffect(() => {
    const made = create();
    const stop = start?.(made);
    // The one extra pass is the point: the store exists only while this effect does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStore(made);
    return () => {
      stop?.();
      made.dispose();
    };
    // `create` and `start` are read once per store; only `renewOn` asks for a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, renewOn);

  return store;
}

/**
 * `useScreenStore` for stores that translate their texts as they build them:
 * a fresh store for each UI language. Call it from an observer.
 */
export function useScreenStorePerLanguage<T extends ScreenStore>(
  create: () => T,
  life: Omit<ScreenStoreLife<T>, 'renewOn'> & { renewOn?: DependencyList } = {},
): T | null {
  const { language } = globalStorage.languageStorage;
  return useScreenStore(create, { ...life, renewOn: [language, ...(life.renewOn ?? [])] });
}

/**
 * A store with nothing to let go of (no loads, timers or reactions) that
 * translates its texts as it builds them: made in render, anew for each UI
 * language, as nothing outlives it. Call it from an observer.
 */
export function useStorePerLanguage<T>(create: () => T): T {
  const { language } = globalStorage.languageStorage;
  // The language is the reason for a new store, though `create` never reads it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => create(), [language]);
}
