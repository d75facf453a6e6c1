import { useRef } from 'react';

import { useSheetRequest, type SimpleModalHandle } from '../../../components/SimpleModal';

/**
 * The medicine page's information sheets (analogues, characteristics,
 * instruction): the field as the copy on the page that asked answers it, and
 * the frame. These sheets stay open when their field is cleared elsewhere,
 * but close once their page has been left (`closeWhenCleared`).
 */
export function useInformationSheet<T>(read: () => T | null, clear: () => void) {
  const sheetRef = useRef<SimpleModalHandle>(null);
  const request = useSheetRequest(read, clear);
  return { sheetRef, config: request.value, release: request.release, closeWhenCleared: !request.owned };
}
