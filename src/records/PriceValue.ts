/** Prices reach us as numbers or as numeric text, depending on the endpoint. */
export type PriceValue = number | string | null | undefined;
