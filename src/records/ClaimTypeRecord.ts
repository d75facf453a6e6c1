import { idFault, isPlainRecord, readableRecords } from './recordFields';

/** One reason a complaint can give, as the backend lists it; it sends more fields, the app reads these. */
export type ClaimTypeRecord = { id: number | string; name: string } & Record<string, unknown>;

/**
 * Why a listed reason cannot be offered, or null when it can: it needs a name
 * to show and an id the backend can take back (not 0, not empty), or the
 * sheet would offer a reason that sends nothing.
 */
export function claimTypeRecordFault(value: unknown): string | null {
  if (!isPlainRecord(value)) return 'not a record';
  if (idFault(value) !== null || value.id === 0 || value.id === '') return 'no usable id';
  return typeof value.name === 'string' ? null : 'name is not a text';
}

/** The reasons of a complaint-types answer that can be offered; `what` names the list in the log. */
export function claimTypeRecordsOf(list: readonly unknown[], what: string): ClaimTypeRecord[] {
  return readableRecords<ClaimTypeRecord>(list, claimTypeRecordFault, what);
}
