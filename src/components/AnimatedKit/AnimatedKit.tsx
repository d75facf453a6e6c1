// Every piece of the app that needs the animation, gesture and sheet
// libraries, in one module. The browser build splits its code at each first
// use, but code shared by two split parts goes back into the start-up code;
// with one part for all of these, those libraries stay out of the start.
// Import them from '../AnimatedKit', never from here.
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export { SheetFrame } from '../SimpleModal/SheetFrame';
export { BannerCarousel } from '../Banners/BannerCarousel';
export { BannerSkeleton } from '../Banners/BannerSkeleton';
export { default as ChartComponent } from '../PriceChart/ChartComponent';
export { FavoriteTile } from '../FavoriteTile';
export { SnakeBoard } from '../Snake/SnakeBoard';
export { SkeletonBlock } from '../Skeleton/SkeletonBlockMotion';
