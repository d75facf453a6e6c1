import type { ReactNode } from 'react';

export interface SimpleModalHandle {
  /**
   * Closes the sheet; `then` runs once it has gone (and after `onClose`).
   * Asked while the sheet is already closing, it does nothing: one close,
   * one follow-up.
   */
  close(then?: () => void): void;
}

export interface SimpleModalProps {
  /** Whether the value that opens this sheet counts as set. */
  visible: boolean;
  /** Also close when `visible` turns false. The sheets that only open pass false. */
  closeWhenCleared?: boolean;
  /** Runs once every time the sheet has closed, whatever closed it. */
  onClose: () => void;
  /** Runs each time the sheet is brought up. */
  onOpen?: () => void;
  renderHeader?: () => ReactNode;
  /**
   * A body of known height with a scrolling area in it. A scrolling area
   * would otherwise size the sheet by its whole content, so the sheet is
   * then as tall as its header plus this.
   */
  bodyHeight?: number;
  children?: ReactNode;
  testID?: string;
}
