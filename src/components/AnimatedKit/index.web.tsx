import type { ComponentProps } from 'react';

import { BannerSkeletonStill } from '../Banners/BannerSkeletonStill';
import { StillSkeletonBlock } from '../Skeleton/StillSkeletonBlock';
import { loadOnFirstUse } from '../loadOnFirstUse';
import { SheetComing } from '../SimpleModal/SheetComing';
import type { SimpleModalHandle } from '../SimpleModal/types';
import type * as Kit from './AnimatedKit';

type Library = keyof typeof Kit.kitLibraries;

// What each piece needs evaluated before it draws, leaves first.
const MOTION: Library[] = ['worklets', 'reanimated', 'gestures', 'gestureHandlers'];
const CAROUSEL: Library[] = [...MOTION, 'carousel'];
const SHEETS: Library[] = [...MOTION, 'sheets'];
const CHARTS: Library[] = [...MOTION, 'charts'];

// The browser loads the animation pieces on first use, all in one part. Its
// libraries take longer to evaluate together than a frame may last, so each is
// evaluated in a task of its own once the part has arrived.
const kit = () => import('./AnimatedKit');

const evaluated = new Set<Library>();

/** Lets the page draw and take input before the next library is evaluated. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function kitWith(libraries: Library[]): Promise<typeof Kit> {
  const loaded = await kit();
  for (const library of libraries) {
    if (evaluated.has(library)) continue;
    await nextTask();
    if (evaluated.has(library)) continue;
    loaded.kitLibraries[library]();
    evaluated.add(library);
  }
  await nextTask();
  return loaded;
}

type FrameProps = ComponentProps<typeof Kit.SheetFrame>;

// A sheet asked for before its frame has come shows that it is coming, and
// can be called off; a frame given up on says so instead.
export const SheetFrame = loadOnFirstUse<FrameProps, SimpleModalHandle>(
  () => kitWith(SHEETS).then((loaded) => loaded.SheetFrame),
  ({ visible, onClose }: FrameProps) => (visible ? <SheetComing onCancel={onClose} /> : null),
  ({ visible, onClose }: FrameProps) => (visible ? <SheetComing onCancel={onClose} failed /> : null),
);
// Drawn inside a frame, which speaks for both while they are missing.
export const SheetScrollView = loadOnFirstUse<ComponentProps<typeof Kit.SheetScrollView>>(
  () => kitWith(SHEETS).then((loaded) => loaded.SheetScrollView),
  null,
  null,
);
// The banners are decoration: without their code the home screen goes on without them.
export const BannerCarousel = loadOnFirstUse<ComponentProps<typeof Kit.BannerCarousel>>(
  () => kitWith(CAROUSEL).then((loaded) => loaded.BannerCarousel),
  null,
  null,
);
// The skeleton is on the first draw: a still one stands in until the shimmer has come, or for good.
export const BannerSkeleton = loadOnFirstUse<object>(
  () => kitWith(MOTION).then((loaded) => loaded.BannerSkeleton),
  <BannerSkeletonStill />,
  <BannerSkeletonStill />,
);
// Inside the price-history sheet, whose frame speaks for both while they are missing.
export const ChartComponent = loadOnFirstUse<ComponentProps<typeof Kit.ChartComponent>>(
  () => kitWith(CHARTS).then((loaded) => loaded.ChartComponent),
  null,
  null,
);
export const FavoriteTile = loadOnFirstUse<ComponentProps<typeof Kit.FavoriteTile>>(() =>
  kitWith(MOTION).then((loaded) => loaded.FavoriteTile),
);
export const SnakeBoard = loadOnFirstUse<ComponentProps<typeof Kit.SnakeBoard>>(() =>
  kitWith(MOTION).then((loaded) => loaded.SnakeBoard),
);
// The list's placeholders stand still until their pulse has come.
export const SkeletonBlock = loadOnFirstUse<ComponentProps<typeof Kit.SkeletonBlock>>(
  () => kitWith(MOTION).then((loaded) => loaded.SkeletonBlock),
  (props) => <StillSkeletonBlock {...props} />,
  (props) => <StillSkeletonBlock {...props} />,
);
