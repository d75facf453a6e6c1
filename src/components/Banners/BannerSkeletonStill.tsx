import { SkeletonPlaceholders } from './SkeletonPlaceholders';

/** The skeleton without its shimmer: what a first draw shows while the shimmer's code comes. */
export function BannerSkeletonStill() {
  return <SkeletonPlaceholders />;
}
