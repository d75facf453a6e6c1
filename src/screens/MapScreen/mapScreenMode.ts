import type { MapScreenParams } from '../../navigation/types';
import { isDetailedDrugRecord, type DetailedDrugRecord } from '../../records/DrugRecord';
import { isPharmacyRecord, pharmacyRecordsOf, type PharmacyRecord } from '../../records/PharmacyRecord';

export type MapMode = 'medicine' | 'list' | 'details' | 'pharmacy';

export interface MapRoute {
  mode: MapMode;
  /** The medicine whose offers are loaded; never a pharmacy's record. */
  medicine: DetailedDrugRecord | null;
  /** The route's medicine record as handed over (a pharmacy's own record from the actions sheet). */
  drug: DetailedDrugRecord | null;
  pharmacy: PharmacyRecord | null;
  pharmacies: PharmacyRecord[] | null;
  requestValue: string;
  /**
   * Whether the map loads a medicine's offers, the only pharmacies with
   * prices: the price button has a range to offer nowhere else (not for one
   * pharmacy shown from its actions sheet).
   */
  showsOffers: boolean;
}

function isSameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return a === b || (a.id !== undefined && a.id === b.id && a.alias === b.alias);
}

/** What the route asks the map for: the one place where the screen's mode is read. */
export function mapRouteOf(params: MapScreenParams): MapRoute {
  // A medicine as the medicine page hands it over; a record that does not read as one opens no medicine.
  const drug = isDetailedDrugRecord(params?.drug) ? params.drug : null;
  // Pharmacies are read as the pharmacy page reads its route's: one that does not read is dropped alone.
  const pharmacy = isPharmacyRecord(params?.pharmacy) ? params.pharmacy : null;
  const pharmacies = Array.isArray(params?.pharmacies)
    ? pharmacyRecordsOf(params.pharmacies, "the map route's pharmacies")
    : null;
  const requestValue = typeof params?.requestValue === 'string' ? params.requestValue : '';
  let mode: MapMode = 'medicine';
  if (params?.isPharmaciesList === true) mode = 'list';
  else if (params?.isPharmacyDetailsScreen === true && pharmacies) mode = 'details';
  else if (pharmacy) mode = 'pharmacy';
  // "Show on map" hands the pharmacy over as the medicine too: its alias is no medicine's.
  const medicine = drug && !(pharmacy && isSameRecord(drug, pharmacy)) ? drug : null;
  const showsOffers = medicine !== null && (mode === 'medicine' || mode === 'pharmacy');
  return { mode, medicine, drug, pharmacy, pharmacies, requestValue, showsOffers };
}
