/** The kinds a field of a backend record is read as. */
export type FieldKind = 'text' | 'number' | 'numberOrText' | 'flag' | 'record' | 'texts';

export type FieldKinds = Readonly<Record<string, FieldKind>>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numberOrText':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return isPlainRecord(value);
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/**
 * The first field of the record whose value is of none of the kinds its
 * readers take, as a short reason; null when every field reads. A missing
 * field, and one sent as null, is an empty one, which every reader accepts.
 */
export function fieldFault(record: Record<string, unknown>, kinds: FieldKinds): string | null {
  for (const [field, kind] of Object.entries(kinds)) {
    const value = record[field];
    if (value !== undefined && value !== null && !hasKind(value, kind)) return `${field} is not ${kind}`;
  }
  return null;
}

/** The id of a listed record: a number or a text, compared as received. */
export function idFault(record: Record<string, unknown>): string | null {
  const { id } = record;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? null : 'no usable id';
}

/**
 * A record's id as the analytics events carry it: as received, and the empty
 * text for a record that lost its id, so that the press is still reported.
 */
export function eventId(id: unknown): string | number {
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/**
 * The records of a list that read, in their order and untouched; the others
 * are dropped, each alone, and said once in the log, so that one broken
 * record never takes its list (or the screen drawing it) down.
 */
export function readableRecords<T>(
  list: readonly unknown[],
  faultOf: (value: unknown) => string | null,
  what: string,
): T[] {
  const kept: T[] = [];
  const dropped: string[] = [];
  list.forEach((value, index) => {
    const fault = faultOf(value);
    if (fault === null) kept.push(value as T);
    else dropped.push(`#${index}: ${fault}`);
  });
  if (dropped.length > 0) console.log(`Dropped ${what}:`, dropped.join('; '));
  return kept;
}
