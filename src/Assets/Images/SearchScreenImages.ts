import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures of the medicine search and of every place that draws a medicine's picture. */
export const SearchScreenImages = Object.freeze({
  // Stands in for the service's default medicine picture and for a medicine without any.
  'pharmacy-without-img.png': require('./pharmacy-without-img.png') as ImageSourcePropType,
});
