import { IMAGE_ORIGIN } from '../app/settings';
import type { PriceValue } from './PriceValue';
import { fieldFault, idFault, isPlainRecord, readableRecords, type FieldKinds } from './recordFields';

/** How fresh an offer's data is; `type` is one of `UpdateInfo` when the backend keeps to it. */
export interface UpdateInfoRecord {
  type?: string;
  short_text?: string;
}

/** The picture the service gives a pharmacy that has none of its own. */
export const DEFAULT_PHARMACY_PHOTO = `${IMAGE_ORIGIN}/web/img/default_pharmacy.svg`;

/**
 * One pharmacy, or one pharmacy's offer of a medicine, exactly as the backend
 * sends it. Records travel whole (into sheets, route parameters, the map), so
 * fields nobody here reads stay in the object. Each is checked where it
 * arrives (`isPharmacyRecord`); every reader still takes a missing field as
 * empty, since any form of the record may reach any pharmacy screen.
 */
export type PharmacyRecord = {
  /**
   * A number, or a number given as text; compared by exact equality, never
   * converted for identity. Typed loosely: a sheet's configuration may hold a
   * record without one (no complaint can then be sent), so its readers check it.
   */
  id: unknown;
  alias?: string;
  name?: string;
  crown?: boolean;
  is_opened?: boolean;
  delivery_availability?: boolean;
  kaspi_red?: boolean;
  address?: string;
  address_comment?: string;
  distance?: string | number | null;
  price?: PriceValue;
  update_info?: UpdateInfoRecord | null;
  phones?: string[];
  whatsapp_compiled_url?: string;
  yandex_map_url?: string;
  /** Decimal text as the backend sends it; numbers are accepted too. */
  latitude?: string | number | null;
  longitude?: string | number | null;
  photo?: string;
} & Record<string, unknown>;

const PHARMACY_FIELDS: FieldKinds = {
  alias: 'text',
  name: 'text',
  crown: 'flag',
  is_opened: 'flag',
  delivery_availability: 'flag',
  kaspi_red: 'flag',
  address: 'text',
  address_comment: 'text',
  distance: 'numberOrText',
  price: 'numberOrText',
  update_info: 'record',
  phones: 'texts',
  whatsapp_compiled_url: 'text',
  yandex_map_url: 'text',
  latitude: 'numberOrText',
  longitude: 'numberOrText',
  photo: 'text',
};

const UPDATE_INFO_FIELDS: FieldKinds = { type: 'text', short_text: 'text' };

/**
 * Why a value cannot be taken as a pharmacy, or null when it can: a record
 * with a number or text id whose read fields are each missing or of the kind
 * they are read as.
 */
export function pharmacyRecordFault(value: unknown): string | null {
  if (!isPlainRecord(value)) return 'not a record';
  const fault = idFault(value) ?? fieldFault(value, PHARMACY_FIELDS);
  if (fault) return fault;
  const info = value.update_info;
  const infoFault = isPlainRecord(info) ? fieldFault(info, UPDATE_INFO_FIELDS) : null;
  return infoFault ? `update_info.${infoFault}` : null;
}

/** Whether a value from an answer, a route or a sheet can stand for a pharmacy. */
export function isPharmacyRecord(value: unknown): value is PharmacyRecord {
  return pharmacyRecordFault(value) === null;
}

/** The pharmacies of a list from the backend that read; `what` names the list in the log. */
export function pharmacyRecordsOf(list: readonly unknown[], what: string): PharmacyRecord[] {
  return readableRecords<PharmacyRecord>(list, pharmacyRecordFault, what);
}
