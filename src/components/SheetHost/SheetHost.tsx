import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { globalStorage } from '../../stores/GlobalStorage';
import { loadOnFirstUse } from '../loadOnFirstUse';
import { followSheetOwner } from '../SimpleModal/followSheetOwner';
import { SheetComing } from '../SimpleModal/SheetComing';

const callOff = () => globalStorage.appStateStorage.clearHostSheets();

/** Stands in for the host's sheets while their code is on its way, or once it was given up on. */
const HostSheetsMissing = observer(function HostSheetsMissing({ failed = false }: { failed?: boolean }) {
  if (!globalStorage.appStateStorage.anyHostSheetAsked) return null;
  return <SheetComing onCancel={callOff} failed={failed} />;
});

// Asked for again when it does not come (the connection dropped at the first
// "Связаться", say), for as long as the request stands.
const HostSheets = loadOnFirstUse(
  () => import('./HostSheets').then((module) => module.default),
  <HostSheetsMissing />,
  <HostSheetsMissing failed />,
);

/**
 * The sheets that take nothing from the screen under them, mounted once
 * beside the navigators: every screen that sets their fields in `AppState`
 * (the medicine page, the map, the pharmacy list and page) is served by
 * these copies, whichever stack it stands in. Their code loads with the first
 * request for one of them, not with the app. Beside the navigators too, the
 * one follower of every sheet request, host or screen sheet: a request ends
 * with its screen, and so does the wait for a sheet's code until it has come
 * once.
 */
export const SheetHost = observer(function SheetHost() {
  const appState = globalStorage.appStateStorage;
  useEffect(() => followSheetOwner(appState, navigationRef), [appState]);
  if (!appState.anyHostSheetAsked && !HostSheets.piece.isLoaded) return null;
  return <HostSheets />;
});
