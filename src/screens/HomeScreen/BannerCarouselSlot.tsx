// Android and iOS load the carousel with the rest of the bundle; the web
// build loads it on its own (BannerCarouselSlot.web.tsx).
export { BannerCarousel as BannerCarouselSlot } from './BannerCarousel';
