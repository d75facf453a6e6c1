/** Height of the banner carousel, shared by its frame and the lazily loaded carousel. */
export const CAROUSEL_HEIGHT = 145;
