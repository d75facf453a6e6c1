import type { PriceValue } from './PriceValue';

/**
 * The fields of a medicine record the tile reads. Records travel whole: every
 * other field the service (or the built-in list) sent stays in the object and
 * goes on with it to the medicine page and the stored favourites.
 */
export type DrugTileRecord = {
  id: string | number;
  name?: string;
  photo?: string | null;
  price?: PriceValue;
} & Record<string, unknown>;
