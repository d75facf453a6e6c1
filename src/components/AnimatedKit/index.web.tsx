import type { ComponentProps, ComponentType } from 'react';

import { BannerSkeletonStill } from '../Banners/BannerSkeletonStill';
import { FavoriteTileStill } from '../FavoriteTileStill';
import { StillSkeletonBlock } from '../Skeleton/StillSkeletonBlock';
import { codeFile, loadOnFirstUse } from '../loadOnFirstUse';
import { SheetComing } from '../SimpleModal/SheetComing';
import type { SimpleModalHandle } from '../SimpleModal/types';
import { SnakeBoardStill } from '../Snake/SnakeBoardStill';
import type * as Kit from './AnimatedKit';

type Library = keyof typeof Kit.kitLibraries;

// What each piece needs evaluated before it draws, leaves first.
const MOTION: Library[] = ['worklets', 'reanimated', 'gestures', 'gestureHandlers'];
const CAROUSEL: Library[] = [...MOTION, 'carousel'];
const SHEETS: Library[] = [...MOTION, 'sheets'];
const CHARTS: Library[] = [...MOTION, 'charts'];

// The browser loads the animation pieces on first use, all in one part, with
// one retry state for the part: one load at a time for every piece, one
// failure counted once, and every piece drawn when it comes.
const kit = codeFile(() => import('./AnimatedKit'));

const evaluated = new Set<Library>();

/** Lets the page draw and take input before the next library is evaluated. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Its libraries take longer to evaluate together than a frame may last, so
// each is evaluated in a task of its own, the first time a piece that needs
// it is drawn.
function pieceOf<P>(libraries: Library[], pick: (loaded: typeof Kit) => ComponentType<P>) {
  return kit.part(async (loaded: typeof Kit) => {
    for (const library of libraries) {
      if (evaluated.has(library)) continue;
      await nextTask();
      if (evaluated.has(library)) continue;
      loaded.kitLibraries[library]();
      evaluated.add(library);
    }
    await nextTask();
    return pick(loaded);
  });
}

type FrameProps = ComponentProps<typeof Kit.SheetFrame>;

// A sheet asked for before its frame has come shows that it is coming, and
// can be called off; a frame given up on says so instead, and a sheet asked
// for again asks for the frame again.
export const SheetFrame = loadOnFirstUse<FrameProps, SimpleModalHandle, typeof Kit>(
  pieceOf(SHEETS, (loaded) => loaded.SheetFrame),
  ({ visible, onClose }: FrameProps) => (visible ? <SheetComing onCancel={onClose} /> : null),
  ({ visible, onClose }: FrameProps) => (visible ? <SheetComing onCancel={onClose} failed /> : null),
  { askedWhen: ({ visible }) => visible },
);
// Drawn inside a frame, which speaks for both while they are missing.
export const SheetScrollView = loadOnFirstUse(
  pieceOf(SHEETS, (loaded) => loaded.SheetScrollView),
  null,
  null,
);
// The banners are decoration: without their code the home screen goes on without them.
export const BannerCarousel = loadOnFirstUse(
  pieceOf(CAROUSEL, (loaded) => loaded.BannerCarousel),
  null,
  null,
);
// The skeleton is on the first draw: a still one stands in until the shimmer has come, or for good.
export const BannerSkeleton = loadOnFirstUse(
  pieceOf(MOTION, (loaded) => loaded.BannerSkeleton),
  <BannerSkeletonStill />,
  <BannerSkeletonStill />,
);
// Inside the price-history sheet, whose frame speaks for both while they are missing.
export const ChartComponent = loadOnFirstUse(
  pieceOf(CHARTS, (loaded) => loaded.ChartComponent),
  null,
  null,
);
// Favourites are the screen itself: plain tiles stand in, with a heart that works.
export const FavoriteTile = loadOnFirstUse(
  pieceOf(MOTION, (loaded) => loaded.FavoriteTile),
  (props) => <FavoriteTileStill {...props} />,
  (props) => <FavoriteTileStill {...props} />,
);
// The game plays the same without its fades; the maintenance screen keeps its texts.
export const SnakeBoard = loadOnFirstUse(
  pieceOf(MOTION, (loaded) => loaded.SnakeBoard),
  (props) => <SnakeBoardStill {...props} />,
  (props) => <SnakeBoardStill {...props} />,
);
// The list's placeholders stand still until their pulse has come.
export const SkeletonBlock = loadOnFirstUse(
  pieceOf(MOTION, (loaded) => loaded.SkeletonBlock),
  (props) => <StillSkeletonBlock {...props} />,
  (props) => <StillSkeletonBlock {...props} />,
);
