import type { PriceValue } from './PriceValue';

/** How fresh an offer's data is; `type` is one of `UpdateInfo` when the backend keeps to it. */
export interface UpdateInfoRecord {
  type?: string;
  short_text?: string;
}

/**
 * One pharmacy, or one pharmacy's offer of a medicine, exactly as the backend
 * sends it. Records travel whole (into sheets, route parameters, the map), so
 * fields nobody here reads stay in the object. Nothing checks the record on
 * arrival: the types say what the backend promises, and every reader treats a
 * missing or odd field as empty.
 */
export type PharmacyRecord = {
  /** A number, or a number given as text; compared by exact equality, never converted for identity. */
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

/** Whether a value from a route, a sheet or an answer can stand for a pharmacy at all. */
export function isPharmacyRecord(value: unknown): value is PharmacyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
