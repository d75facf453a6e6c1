import type { PharmacyRecord } from '../records/PharmacyRecord';
import type { DrugTileRecord } from '../records/DrugTileRecord';
import type { PharmacyDrugsPage } from './PharmaciesApiService';

function isDrug(value: unknown): value is DrugTileRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'id' in value &&
    (typeof value.id === 'string' || typeof value.id === 'number')
  );
}

/** The medicines of one stock page; an answer without a list of them is no answer. */
export function drugsOf(body: PharmacyDrugsPage | null | undefined): DrugTileRecord[] {
  const drugs = body?.drugs;
  if (!Array.isArray(drugs)) throw new Error('The stock answer has no list of medicines');
  return drugs.filter(isDrug);
}

/** The pharmacy's id as its stock address needs it; none when the record lost it. */
export function stockIdOf(pharmacy: PharmacyRecord | null): string | number | null {
  const id = pharmacy?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}
