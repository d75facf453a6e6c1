import { drugRecordsOf, type DrugRecord } from '../records/DrugRecord';
import type { PharmacyRecord } from '../records/PharmacyRecord';
import type { PharmacyDrugsPage } from './PharmaciesApiService';

/**
 * The medicines of one stock page that read; an answer without a list of
 * them is no answer.
 */
export function drugsOf(body: PharmacyDrugsPage | null | undefined): DrugRecord[] {
  const drugs = body?.drugs;
  if (!Array.isArray(drugs)) throw new Error('The stock answer has no list of medicines');
  return drugRecordsOf(drugs, 'pharmacy stock');
}

/** The pharmacy's id as its stock address needs it; none when the record lost it. */
export function stockIdOf(pharmacy: PharmacyRecord | null): string | number | null {
  const id = pharmacy?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}
