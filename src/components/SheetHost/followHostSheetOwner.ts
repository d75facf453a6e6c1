import { reaction } from 'mobx';

import type { AppState } from '../../stores/AppState';

/** What the follower needs of the navigation container's handle. */
export interface FocusSource {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * A host sheet asked for on a screen belongs to that screen: the screen in
 * front when the request was made. Once another screen comes to the front
 * (the user went back, a tab was switched, a link opened a page) the request
 * dies, whether the sheet's code has come or not, so a sheet never follows
 * the user to the next screen and the tab bar never stays hidden for it.
 * Returns the stop.
 */
export function followHostSheetOwner(appState: AppState, navigation: FocusSource): () => void {
  const focusedKey = () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined);
  let owner: string | undefined;
  const stopReaction = reaction(
    () => appState.anyHostSheetAsked,
    (asked) => {
      owner = asked ? focusedKey() : undefined;
    },
    { fireImmediately: true },
  );
  const stopListening = navigation.addListener('state', () => {
    if (owner !== undefined && focusedKey() !== owner) appState.clearHostSheets();
  });
  return () => {
    stopReaction();
    stopListening();
  };
}
