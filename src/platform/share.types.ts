/** How a hand-over to the share sheet ended; the adapters never throw. */
export type ShareOutcome =
  | { status: 'shared' }
  /** The user closed the sheet without sharing: not a failure. */
  | { status: 'dismissed' }
  /** The web without a share sheet: the text went to the clipboard instead. */
  | { status: 'copied' }
  | { status: 'failed'; error: unknown };
