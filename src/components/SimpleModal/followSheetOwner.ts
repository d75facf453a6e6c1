import { reaction } from 'mobx';

import { SHEET_FIELDS, type AppState, type SheetField } from '../../stores/AppState';

/** What the follower needs of the navigation container's handle. */
export interface FocusSource {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * A sheet asked for on a screen belongs to that screen: the route in front
 * when the request was made, which `sheetOwner` of `AppState` keeps. Once
 * another route comes to the front (the user went back, a tab was switched, a
 * link opened a page) every sheet request dies, host and screen sheets alike,
 * whether the sheet's code has come or not: a sheet never follows the user to
 * the next screen, and the tab bar never stays hidden for a screen that has
 * been left. The copies of a screen sheet answer only their own screen's
 * requests (`useSheetRequest`). Returns the stop.
 */
export function followSheetOwner(appState: AppState, navigation: FocusSource): () => void {
  const front = () => (navigation.isReady() ? (navigation.getCurrentRoute()?.key ?? null) : null);

  const stopReaction = reaction(
    () => SHEET_FIELDS.map((field) => appState[field]),
    (now, before: readonly unknown[] | undefined) => {
      const asked: SheetField[] = SHEET_FIELDS.filter(
        (field, index) => now[index] !== null && now[index] !== before?.[index],
      );
      if (asked.length === 0) return;
      const key = front();
      // The route changed before its news reached the listener below (a tap
      // on the new screen in the same turn): what the screen left behind
      // asked for dies first.
      if (appState.sheetOwner !== null && appState.sheetOwner !== key) appState.clearSheets(asked);
      appState.setSheetOwner(key);
    },
    { fireImmediately: true },
  );
  const stopListening = navigation.addListener('state', () => {
    if (appState.sheetOwner !== null && front() !== appState.sheetOwner) appState.clearSheets();
  });
  return () => {
    stopReaction();
    stopListening();
  };
}
