import type { ComponentProps } from 'react';

import { BannerSkeletonStill } from '../Banners/BannerSkeletonStill';
import { StillSkeletonBlock } from '../Skeleton/StillSkeletonBlock';
import { loadOnFirstUse } from '../loadOnFirstUse';
import type { SimpleModalHandle } from '../SimpleModal/types';
import type * as Kit from './AnimatedKit';

// The browser loads the animation pieces on first use, all in one part.
const kit = () => import('./AnimatedKit');

export const SheetFrame = loadOnFirstUse<ComponentProps<typeof Kit.SheetFrame>, SimpleModalHandle>(() =>
  kit().then((loaded) => loaded.SheetFrame),
);
export const SheetScrollView = loadOnFirstUse<ComponentProps<typeof Kit.SheetScrollView>>(() =>
  kit().then((loaded) => loaded.SheetScrollView),
);
export const BannerCarousel = loadOnFirstUse<ComponentProps<typeof Kit.BannerCarousel>>(() =>
  kit().then((loaded) => loaded.BannerCarousel),
);
// The skeleton is on the first draw: a still one stands in until the shimmer has come.
export const BannerSkeleton = loadOnFirstUse<object>(
  () => kit().then((loaded) => loaded.BannerSkeleton),
  <BannerSkeletonStill />,
);
export const ChartComponent = loadOnFirstUse<ComponentProps<typeof Kit.ChartComponent>>(() =>
  kit().then((loaded) => loaded.ChartComponent),
);
export const FavoriteTile = loadOnFirstUse<ComponentProps<typeof Kit.FavoriteTile>>(() =>
  kit().then((loaded) => loaded.FavoriteTile),
);
export const SnakeBoard = loadOnFirstUse<ComponentProps<typeof Kit.SnakeBoard>>(() =>
  kit().then((loaded) => loaded.SnakeBoard),
);
// The list's placeholders stand still until their pulse has come.
export const SkeletonBlock = loadOnFirstUse<ComponentProps<typeof Kit.SkeletonBlock>>(
  () => kit().then((loaded) => loaded.SkeletonBlock),
  (props) => <StillSkeletonBlock {...props} />,
);
