import type { ImageSourcePropType } from 'react-native';

import { SearchScreenImages } from '../Assets/Images/SearchScreenImages';
import { DEFAULT_DRUG_PHOTO } from '../records/DrugRecord';

export const DRUG_PLACEHOLDER_PICTURE = SearchScreenImages['pharmacy-without-img.png'];

/**
 * Where a medicine's picture comes from: our bundled placeholder for the
 * service's default picture (compared as the whole text, so another host or
 * another letter case is a real picture) and for a record without any photo;
 * the remote address otherwise.
 */
export function medicinePicture(photo: unknown): { source: ImageSourcePropType; isRemote: boolean } {
  if (typeof photo !== 'string' || photo.trim() === '' || photo === DEFAULT_DRUG_PHOTO) {
    return { source: DRUG_PLACEHOLDER_PICTURE, isRemote: false };
  }
  return { source: { uri: photo }, isRemote: true };
}
