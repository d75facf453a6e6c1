import { IMAGE_ORIGIN } from '../app/settings';
import type { PriceValue } from './PriceValue';
import { fieldFault, idFault, isPlainRecord, readableRecords, type FieldKinds } from './recordFields';

/** The fields of a medicine that screens, stores and sheets read, with the kinds they read them as. */
interface DrugFields {
  /** The medicine's address name: offers, the map and share links ask by it. */
  alias?: string;
  name?: string;
  /** An absolute picture address; the service's default picture stands for none. */
  photo?: string | null;
  price?: PriceValue;
  /** Read by the search result row only. */
  pharmacies_count?: number | null;
  need_recipe?: boolean | null;
  /** Characteristic name → its text, in the backend's order. */
  specifications?: Record<string, unknown> | null;
  /** Plain text or HTML. */
  instruction?: string | null;
}

/**
 * One medicine, exactly as the backend (or the built-in list) sends it: the
 * fields below are the ones read here, and every other field stays in the
 * object and travels with it, into route parameters, sheets and the stored
 * favourites. The id is compared by exact equality: "5129" and 5129 are two
 * medicines.
 */
export type DrugRecord = DrugFields & { id: string | number } & Record<string, unknown>;

/** The medicine a page's answer is about: read like any other, but it may come without its id. */
export type DetailedDrugRecord = DrugFields & { id?: string | number | null } & Record<string, unknown>;

/** The picture the service gives a medicine that has none of its own. */
export const DEFAULT_DRUG_PHOTO = `${IMAGE_ORIGIN}/web/img/default_drugs.png`;

const DRUG_FIELDS: FieldKinds = {
  alias: 'text',
  name: 'text',
  photo: 'text',
  price: 'numberOrText',
  pharmacies_count: 'number',
  need_recipe: 'flag',
  specifications: 'record',
  instruction: 'text',
};

/**
 * Why a value cannot be taken as a medicine, or null when it can: it must be
 * a record, with a number or text id unless `needsId` is false, and each
 * field a screen reads must be missing or of the kind it is read as. A record
 * missing fields still reads; one with a field of another kind (a name that is
 * an object, say) would show broken, or not at all, wherever it went.
 */
export function drugRecordFault(value: unknown, { needsId = true } = {}): string | null {
  if (!isPlainRecord(value)) return 'not a record';
  if (needsId) {
    const fault = idFault(value);
    if (fault) return fault;
  } else if (value.id !== undefined && value.id !== null && idFault(value) !== null) {
    return 'no usable id';
  }
  return fieldFault(value, DRUG_FIELDS);
}

export function isDrugRecord(value: unknown): value is DrugRecord {
  return drugRecordFault(value) === null;
}

export function isDetailedDrugRecord(value: unknown): value is DetailedDrugRecord {
  return drugRecordFault(value, { needsId: false }) === null;
}

/** The medicines of a list from the backend or the storage that read; `what` names the list in the log. */
export function drugRecordsOf(list: readonly unknown[], what: string): DrugRecord[] {
  return readableRecords<DrugRecord>(list, (value) => drugRecordFault(value), what);
}
