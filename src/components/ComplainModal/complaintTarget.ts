import type { ComplainModalConfig } from '../../stores/sheetConfigs';

/** An id the backend can take for a complaint: a finite number other than 0. */
export function usableComplaintId(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The offer a complaint would be about, or null when either id is unusable.
 * The button is drawn and the complaint sent only for such a pair, so the
 * two can never disagree.
 */
export function complaintTarget(clientId: unknown, medicineId: unknown): ComplainModalConfig | null {
  const client_id = usableComplaintId(clientId);
  const medicine_id = usableComplaintId(medicineId);
  return client_id === null || medicine_id === null ? null : { client_id, medicine_id };
}
