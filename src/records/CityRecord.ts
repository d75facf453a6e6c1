import { fieldFault, isPlainRecord, readableRecords, type FieldKinds } from './recordFields';

/** One city of the backend's city list, as the app reads it. */
export interface CityRecord {
  /** The city's name in the language the list was asked in. */
  name: string;
  /** The city's identifier in requests and links, the same in every language. */
  alias: string;
  latitude: string | number;
  longitude: string | number;
}

const CITY_FIELDS: FieldKinds = { latitude: 'numberOrText', longitude: 'numberOrText' };

/**
 * Why a listed city cannot be offered, or null when it can: it needs a name to
 * show and an alias to ask by; its centre, when given, a number or a text.
 */
export function cityRecordFault(value: unknown): string | null {
  if (!isPlainRecord(value)) return 'not a record';
  if (typeof value.name !== 'string') return 'name is not a text';
  if (typeof value.alias !== 'string') return 'alias is not a text';
  return fieldFault(value, CITY_FIELDS);
}

/** The cities of a city-list answer that read; `what` names the list in the log. */
export function cityRecordsOf(list: readonly unknown[], what: string): CityRecord[] {
  return readableRecords<CityRecord>(list, cityRecordFault, what);
}
