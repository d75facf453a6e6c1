/** The mark at the right end of a menu-style row. */
export enum ArrowVariant {
  Simple = 'Simple',
}
