import { lazy } from 'react';

// The carousel library is only needed once there are banners; kept out of the
// start-up bundle, it lets the home screen draw first.
export const BannerCarouselSlot = lazy(() =>
  import('./BannerCarousel').then((module) => ({ default: module.BannerCarousel })),
);
