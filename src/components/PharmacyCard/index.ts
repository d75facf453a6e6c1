export { PharmacyCard, type PharmacyCardProps } from './PharmacyCard';
export { UpdateInfo } from './UpdateInfo';
export { isLocationInKazakhstan } from './isLocationInKazakhstan';
