import { useRef } from 'react';

import { useFocusedField, type SimpleModalHandle } from '../../../components/SimpleModal';

/**
 * The medicine page's information sheets (analogues, characteristics,
 * instruction): the field as the copy on the page in front answers it, and
 * the frame that a page losing focus closes.
 */
export function useInformationSheet<T>(field: T | null, clear: () => void) {
  const sheetRef = useRef<SimpleModalHandle>(null);
  const focused = useFocusedField(field, clear, () => sheetRef.current?.close());
  return { sheetRef, config: focused.value, release: focused.release };
}
