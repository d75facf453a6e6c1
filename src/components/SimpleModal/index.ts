export { SimpleModal, type SimpleModalHandle, type SimpleModalProps } from './SimpleModal';
export { useSheetBottomSpace, useSheetInsetSpace } from './useSheetBottomSpace';
export { useLastSet } from './useLastSet';
export { SheetCloseButton } from './SheetCloseButton';
export { useSheetRequest, type SheetRequest } from './useSheetRequest';
