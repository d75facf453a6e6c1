import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerCarousel, BannerSkeleton } from '../../components/AnimatedKit';
import { screenMetrics } from '../../theme/typography';
import type { BannerRecord } from '../../records/BannerRecord';
import { BannerSkeletonStill } from '../../components/Banners/BannerSkeletonStill';
import { CAROUSEL_HEIGHT } from '../../components/Banners/bannerLayout';
import { useSplashHidden } from './useSplashHidden';

export interface InfinityBannerScrollProps {
  baners: BannerRecord[];
}

const styles = StyleSheet.create({
  frame: { width: screenMetrics.screen.width, height: CAROUSEL_HEIGHT },
});

/** The banner carousel with its skeleton, which stays until the first picture has loaded or failed. */
export const InfinityBannerScroll = memo(function InfinityBannerScroll({
  baners,
}: InfinityBannerScrollProps) {
  const [pictureDone, setPictureDone] = useState(false);
  const onPictureDone = useCallback(() => setPictureDone(true), []);
  // The carousel waits behind the splash: the skeleton is all a first draw needs.
  const splashHidden = useSplashHidden();
  return (
    <View testID="banner-scroll" style={styles.frame}>
      {splashHidden && baners.length > 0 ? (
        <BannerCarousel baners={baners} onPictureDone={onPictureDone} />
      ) : null}
      {/* Behind the splash a still skeleton; the shimmer's code comes once home shows. */}
      {pictureDone ? null : splashHidden ? <BannerSkeleton /> : <BannerSkeletonStill />}
    </View>
  );
});
