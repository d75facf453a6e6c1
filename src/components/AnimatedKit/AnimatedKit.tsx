// Every piece of the app that needs the animation, gesture and sheet
// libraries, in one module. The browser build splits its code at each first
// use, but code shared by two split parts goes back into the start-up code;
// with one part for all of these, those libraries stay out of the start.
// Import them from '../AnimatedKit', never from here.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { LineChart } from 'react-native-wagmi-charts';
import { isWorkletFunction } from 'react-native-worklets';

import { gestureHandlers } from './gestureHandlers';

export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export { SheetFrame } from '../SimpleModal/SheetFrame';
export { BannerCarousel } from '../Banners/BannerCarousel';
export { BannerSkeleton } from '../Banners/BannerSkeleton';
export { default as ChartComponent } from '../PriceChart/ChartComponent';
export { FavoriteTile } from '../FavoriteTile';
export { SnakeBoard } from '../Snake/SnakeBoard';
export { SkeletonBlock } from '../Skeleton/SkeletonBlockMotion';

/**
 * The libraries under the pieces, leaves first, each reached through one of
 * its own exports. The browser build (with inline requires) evaluates a
 * library only when such an export is first read, so it reads them one task
 * at a time before a piece that needs them draws, and no task runs them all.
 */
export const kitLibraries = {
  worklets: () => isWorkletFunction,
  reanimated: () => useSharedValue,
  gestures: () => GestureDetector,
  gestureHandlers,
  carousel: () => Carousel,
  sheets: () => BottomSheetModal,
  charts: () => LineChart,
};
