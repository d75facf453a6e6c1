import { SearchWork1 } from './HomeScreen/SearchWork1';
import { SearchWork2 } from './HomeScreen/SearchWork2';
import { SearchWork3 } from './HomeScreen/SearchWork3';
import { SearchWork4 } from './HomeScreen/SearchWork4';

export type { SearchWorkPictureProps } from './HomeScreen/searchWorkParts';

/**
 * The home screen's pictures of how the search works. They are drawn, not
 * bitmaps, so that they take the colours of the theme in force.
 */
export const HomeScreenImages = Object.freeze({
  searchWork1: SearchWork1,
  searchWork2: SearchWork2,
  searchWork3: SearchWork3,
  searchWork4: SearchWork4,
});
