import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { globalStorage } from '../../stores/GlobalStorage';
import { loadOnFirstUse } from '../loadOnFirstUse';

// Asked for again when it does not come (the connection dropped at the first
// "Связаться", say): the field stays set and the sheet opens once it is in.
const HostSheets = loadOnFirstUse(() => import('./HostSheets').then((module) => module.default));

/** Whether one of the host's sheets has been asked for. */
function anyHostSheetAsked(): boolean {
  const appState = globalStorage.appStateStorage;
  return (
    appState.phoneModalConfig !== null ||
    appState.threeDotsModalConfig !== null ||
    appState.complainModalConfig !== null ||
    appState.crownPharmacyModalConfig !== null
  );
}

/**
 * The sheets that take nothing from the screen under them, mounted once
 * beside the navigators: every screen that sets their fields in `AppState`
 * (the medicine page, the map, the pharmacy list and page) is served by
 * these copies, whichever stack it stands in. They load with the first
 * request for one of them, not with the app; once loaded they stay.
 */
export const SheetHost = observer(function SheetHost() {
  const [loaded, setLoaded] = useState(false);
  const asked = anyHostSheetAsked();
  if (asked && !loaded) setLoaded(true);
  if (!loaded && !asked) return null;
  return <HostSheets />;
});
