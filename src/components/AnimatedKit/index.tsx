// Type-checking entry: Metro and jest pick index.native or index.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ComponentProps, ComponentType, Ref } from 'react';

import type { PlatformPair } from '../../platform/platformPair';
import type { SimpleModalHandle } from '../SimpleModal/types';
import type * as Kit from './AnimatedKit';

/** The kit's pieces as their callers draw them, with the kit's own props, whether their code is in or not. */
export interface AnimatedKitPlatform {
  SheetFrame: ComponentType<ComponentProps<typeof Kit.SheetFrame> & { ref?: Ref<SimpleModalHandle> }>;
  SheetScrollView: ComponentType<ComponentProps<typeof Kit.SheetScrollView>>;
  BannerCarousel: ComponentType<ComponentProps<typeof Kit.BannerCarousel>>;
  BannerSkeleton: ComponentType<object>;
  ChartComponent: ComponentType<ComponentProps<typeof Kit.ChartComponent>>;
  FavoriteTile: ComponentType<ComponentProps<typeof Kit.FavoriteTile>>;
  SnakeBoard: ComponentType<ComponentProps<typeof Kit.SnakeBoard>>;
  SkeletonBlock: ComponentType<ComponentProps<typeof Kit.SkeletonBlock>>;
}

export declare const SheetFrame: AnimatedKitPlatform['SheetFrame'];
export declare const SheetScrollView: AnimatedKitPlatform['SheetScrollView'];
export declare const BannerCarousel: AnimatedKitPlatform['BannerCarousel'];
export declare const BannerSkeleton: AnimatedKitPlatform['BannerSkeleton'];
export declare const ChartComponent: AnimatedKitPlatform['ChartComponent'];
export declare const FavoriteTile: AnimatedKitPlatform['FavoriteTile'];
export declare const SnakeBoard: AnimatedKitPlatform['SnakeBoard'];
export declare const SkeletonBlock: AnimatedKitPlatform['SkeletonBlock'];

export type AnimatedKitPair = PlatformPair<
  AnimatedKitPlatform,
  typeof import('./index.native'),
  typeof import('./index.web')
>;
