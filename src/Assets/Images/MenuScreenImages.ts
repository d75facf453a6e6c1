import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures of the menu screens. */
export const MenuScreenImages = Object.freeze({
  'about-project-logo': require('./about-project-logo.png') as ImageSourcePropType,
});
