import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { createThemedStyles } from '../createThemedStyles';
import { linkingService } from '../../platform/LinkingService';
import { getImageDimensions, screenMetrics } from '../../theme/typography';
import { isWebPicture, type BannerRecord } from '../../records/BannerRecord';

export interface BannerSlideProps {
  banner: BannerRecord;
  index: number;
  /** Called once the picture has loaded or failed. */
  onPictureDone: () => void;
  /** True while a swipe is under way: the finger lifting then is no tap. */
  isSwiping: () => boolean;
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    picture: {
      width: screenMetrics.screen.width,
      height: getImageDimensions(328, 136, 16).height,
      borderRadius: 16,
    },
    // A picture we do not load keeps the slide's place.
    empty: { backgroundColor: theme.Dark[5] },
    pressed: { opacity: 0.7 },
  }),
);

// A finger or pointer that travels further than this between press and release dragged.
const DRAG_SLOP = 10;

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** One banner: its picture, which opens the banner's link. */
export const BannerSlide = memo(function BannerSlide({
  banner,
  index,
  onPictureDone,
  isSwiping,
}: BannerSlideProps) {
  const styles = getStyles(useAppTheme());
  const loadable = isWebPicture(banner.photo);
  // A lone banner has no swipe to tell a drag by, so the slide measures the press itself.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const dragged = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    if (!start) return false;
    const end = pointOf(event);
    return Math.hypot(end.x - start.x, end.y - start.y) > DRAG_SLOP;
  };

  useEffect(() => {
    // A picture that is never asked for counts as one that failed.
    if (!loadable) onPictureDone();
  }, [loadable, onPictureDone]);

  return (
    <Pressable
      testID={`banner-${index}`}
      accessibilityRole="link"
      onPressIn={(event) => {
        pressedAt.current = pointOf(event);
      }}
      onPress={(event) => {
        if (!isSwiping() && !dragged(event)) void linkingService.openLink(banner.url);
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {loadable ? (
        <Image
          testID={`banner-${index}-picture`}
          source={{ uri: banner.photo }}
          style={styles.picture}
          resizeMode="cover"
          onLoadEnd={onPictureDone}
          onError={onPictureDone}
        />
      ) : (
        <View testID={`banner-${index}-picture`} style={[styles.picture, styles.empty]} />
      )}
    </Pressable>
  );
});
