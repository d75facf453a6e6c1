import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface FocusedField<T> {
  /** The field as this copy of the sheet answers it: null unless this copy owns it. */
  value: T | null;
  /** Clears the field, unless another copy has set it anew since this one took it. */
  release: () => void;
}

/**
 * A screen's sheet whose field lives in `AppState` may be mounted by several
 * screens at once (every medicine page in the stack has its own). Only the
 * copy on the focused screen answers the field, and only for a value set
 * while its screen was in front: a page that opens over an open sheet never
 * shows the earlier page's sheet. A screen that loses focus with its sheet
 * up clears the field and runs `onBlur` (which closes the sheet).
 */
export function useFocusedField<T>(field: T | null, clear: () => void, onBlur?: () => void): FocusedField<T> {
  const isFocused = useIsFocused();
  const [seen, setSeen] = useState(field);
  const [owned, setOwned] = useState<T | null>(null);
  if (field !== seen) {
    // A value this copy saw being set while its screen was in front is its own.
    setSeen(field);
    setOwned(isFocused && field !== null ? field : null);
  }
  const latest = useRef({ field, owned, clear, onBlur });
  useLayoutEffect(() => {
    latest.current = { field, owned, clear, onBlur };
  });

  useEffect(() => {
    if (isFocused || owned === null) return;
    const { field: now, clear: clearField, onBlur: closeSheet } = latest.current;
    if (now === owned) clearField();
    closeSheet?.();
  }, [isFocused, owned]);

  const release = useCallback(() => {
    const { field: now, owned: mine, clear: clearField } = latest.current;
    if (now !== null && now === mine) clearField();
  }, []);

  return { value: isFocused && owned !== null && field === owned ? field : null, release };
}
