export { PharmacyCard, type PharmacyCardProps } from './PharmacyCard';
export type { PharmacyRecord, UpdateInfoRecord } from './PharmacyRecord';
export { UpdateInfo } from './UpdateInfo';
export { isLocationInKazakhstan } from './isLocationInKazakhstan';
