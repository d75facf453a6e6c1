import type { PharmacyRecord } from '../records/PharmacyRecord';
import type { FilterEntry } from './listQuery/listQueryTables';

/** What the pharmacy contact sheet shows; null in `AppState` means it is closed. */
export interface PhoneModalConfig {
  crown?: boolean;
  name?: string;
  address?: string;
  address_comment?: string;
  /** Phone numbers, written as the backend sends them. */
  items?: unknown;
  /** The pharmacy's id as the record carries it; sent with the WhatsApp event. */
  id?: unknown;
  /** The pharmacy's WhatsApp link; may be empty. */
  url?: string;
  client_id?: number;
  /** Only for an offer of a medicine; NaN or absent counts as unset. */
  medicine_id?: number;
}

/** What the pharmacy actions sheet acts on. */
export interface ThreeDotsModalConfig {
  item: PharmacyRecord;
  medicine_id?: unknown;
}

/** The offer a complaint is about. */
export interface ComplainModalConfig {
  client_id: number;
  medicine_id: number;
}

/** The filters the filter sheet offers as chips, in order. */
export interface FiltersModalConfig {
  data: FilterEntry[];
}
