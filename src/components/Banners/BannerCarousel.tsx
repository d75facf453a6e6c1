import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { screenMetrics } from '../../theme/typography';
import type { BannerRecord } from '../../records/BannerRecord';
import { CAROUSEL_HEIGHT } from './bannerLayout';
import { BannerSlide } from './BannerSlide';

// How long after a swipe's end a lifted finger still belongs to the swipe.
const SWIPE_SETTLE_MS = 250;

export interface BannerCarouselProps {
  baners: BannerRecord[];
  onPictureDone: () => void;
}

const styles = StyleSheet.create({
  carousel: { width: screenMetrics.screen.width, height: CAROUSEL_HEIGHT },
});

const keyOf = (banner: BannerRecord, index: number) => `${index}:${banner.photo}`;

// Horizontal swipes only, so the home screen still scrolls under a vertical drag.
// On the web the gesture layer would claim every touch on the carousel
// (`touch-action: none`) and the browser would never scroll the page: it
// keeps vertical panning for the browser. The phones ignore the setting.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The banners in a looping parallax carousel that only the user's swipes move.
 * Loaded on its own after the first draw of the home screen.
 */
export function BannerCarousel({ baners, onPictureDone }: BannerCarouselProps) {
  const swipeEndedAt = useRef<number | null>(null);
  const swiping = useRef(false);
  const isSwiping = useCallback(
    () =>
      swiping.current ||
      (swipeEndedAt.current !== null && Date.now() - swipeEndedAt.current < SWIPE_SETTLE_MS),
    [],
  );
  const several = baners.length > 1;

  return (
    <Carousel
      testID="banner-carousel"
      data={baners}
      keyExtractor={keyOf}
      loop={several}
      autoplay={false}
      scrollEnabled={several}
      style={styles.carousel}
      layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
      onConfigurePanGesture={configurePan}
      onScrollStart={() => {
        swiping.current = true;
      }}
      onSnapToItem={() => {
        swiping.current = false;
        swipeEndedAt.current = Date.now();
      }}
      renderItem={({ item, index }) => (
        <BannerSlide banner={item} index={index} onPictureDone={onPictureDone} isSwiping={isSwiping} />
      )}
    />
  );
}
