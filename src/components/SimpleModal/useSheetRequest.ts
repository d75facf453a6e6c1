import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { globalStorage } from '../../stores/GlobalStorage';

export interface SheetRequest<T> {
  /** The request as this copy of the sheet answers it: null unless it is this copy's to show. */
  value: T | null;
  /** Clears the field, unless it holds another request by now (a newer one, or another copy's). */
  release: () => void;
  /**
   * Whether this copy's screen owns the request in force (always, for a copy
   * outside any screen). A sheet that stays open when its field is cleared
   * elsewhere still closes once it is false: its screen has been left.
   */
  owned: boolean;
}

/**
 * How one copy of a sheet answers its field of `AppState`, which belongs to
 * the route in front when it was set (`followSheetOwner`). A screen's sheet
 * may be mounted by several screens at once (every medicine page in the stack
 * has its own): only the copy on the owner's route answers, so a page opened
 * over an open sheet never shows the earlier page's, not even in its first
 * frame. A copy mounted outside every screen (the host's, beside the
 * navigators) serves every screen and answers whatever is asked. Read in an
 * observer: the owner and the field are read here.
 */
export function useSheetRequest<T>(read: () => T | null, clear: () => void): SheetRequest<T> {
  const route = useContext(NavigationRouteContext);
  const owned = route === undefined || globalStorage.appStateStorage.sheetOwner === route.key;
  const field = read();
  const value = owned ? field : null;
  const latest = useRef({ read, clear, value });
  // Before any effect of this render: a frame's effects may close the sheet.
  useLayoutEffect(() => {
    latest.current = { read, clear, value };
  });

  const release = useCallback(() => {
    const { read: readNow, clear: clearField, value: answered } = latest.current;
    const now = readNow();
    if (now !== null && now === answered) clearField();
  }, []);

  return { value, release, owned };
}
