/** The heart shared by the favourite button and the favourites tab. */
export const HEART =
  'M12 20.25s-8.25-4.9-8.25-10.9A4.6 4.6 0 0 1 8.35 4.75c1.5 0 2.85.75 3.65 1.95.8-1.2 2.15-1.95 3.65-1.95' +
  'a4.6 4.6 0 0 1 4.6 4.6c0 6-8.25 10.9-8.25 10.9z';
