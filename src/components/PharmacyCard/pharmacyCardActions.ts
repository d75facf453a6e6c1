import { trackEvent } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import type { DrugRecord } from '../../records/DrugRecord';
import type { PharmacyRecord } from '../../records/PharmacyRecord';
import { eventId } from '../../records/recordFields';

export const CONTACT_EVENT = 'Click On Связаться';
export const DIRECTIONS_EVENT = 'Click On Как добраться';

/**
 * What the contact sheet gets from a card. `medicine_id` is NaN on a card
 * without a medicine, which the sheet reads as unset and so offers no
 * complaint.
 */
export function phoneModalConfigOf(item: PharmacyRecord, medicineId: DrugRecord['id'] | undefined) {
  return {
    crown: item.crown,
    name: item.name,
    address: item.address,
    address_comment: item.address_comment,
    items: item.phones,
    id: item.id,
    url: item.whatsapp_compiled_url,
    client_id: Number(item.id),
    medicine_id: Number(medicineId),
  };
}

/** What the actions sheet gets from a card: the whole record, and the medicine's id as given. */
export function threeDotsModalConfigOf(item: PharmacyRecord, medicineId: DrugRecord['id'] | undefined) {
  return medicineId === undefined ? { item } : { item, medicine_id: medicineId };
}

export function openContactSheet(item: PharmacyRecord, medicineId: DrugRecord['id'] | undefined): void {
  globalStorage.appStateStorage.setPhoneModalConfig(phoneModalConfigOf(item, medicineId));
  trackEvent(CONTACT_EVENT, { pharmacyId: eventId(item.id) });
}

export function openDirectionsSheet(item: PharmacyRecord, medicineId: DrugRecord['id'] | undefined): void {
  globalStorage.appStateStorage.setThreeDotsModalConfig(threeDotsModalConfigOf(item, medicineId));
  trackEvent(DIRECTIONS_EVENT);
}

export function openCrownSheet(): void {
  globalStorage.appStateStorage.setCrownPharmacyModalConfig(true);
}
