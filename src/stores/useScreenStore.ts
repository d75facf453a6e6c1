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

/** Stores an effect run has taken: once let go, a store is never taken again. */
const taken = new WeakSet<object>();

/**
 * A screen's store, with one lifetime for starting and disposing it: one
 * effect does both. The store is made with the screen's first render, so the
 * screen draws with it at once, not empty first and again a moment later;
 * `create` must therefore be cheap and inert (no loads, timers or reactions:
 * those belong in `start`), as React may render a screen and throw the render
 * away, and may call `create` twice under strict mode.
 *
 * React may also run a screen's effects more than once for one mount (strict
 * mode, a screen kept while hidden), and runs them again when `renewOn`
 * changes: a run that finds its store already taken by an earlier run (and so
 * disposed by it) makes a fresh one and hands it over, so a disposed store
 * never goes on serving the screen.
 */
export function useScreenStore<T extends ScreenStore>(
  create: () => T,
  { start, renewOn = [] }: ScreenStoreLife<T> = {},
): T {
  const [store, setStore] = useState(create);

  useLayoutEffect(() => {
    let made = store;
    if (taken.has(made)) {
      made = create();
      // Only a second run for the same mount, or a renewal, draws again.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStore(made);
    }
    taken.add(made);
    const stop = start?.(made);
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
): T {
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
