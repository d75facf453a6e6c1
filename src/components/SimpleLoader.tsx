import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { platformFlags } from '../app/platformFlags';
import { globalStorage } from '../stores/GlobalStorage';
import { screenMetrics } from '../theme/typography';

// The sweep as the designers drew it: 100 frames a second, 200 frames a run.
// Until frame 88 the bar grows from the left edge to the full width, until
// frame 137 its left end runs off to the right, then the strip stays empty.
const SWEEP_FRAMES = 200;
const FULL_WIDTH_FRAME = 88;
const GONE_FRAME = 137;
const RUN_MS = 2000;
const STRIP_HEIGHT = 4;
// Fixed brand purple; the bar does not follow the theme.
const BAR_COLOR = 'rgb(87, 65, 145)';
// The strip is on the first screen; the platform's own animation keeps the
// larger animation library off the start.
const USE_NATIVE_DRIVER = !platformFlags.isWeb;

/** The visible part of the bar at a frame, as fractions of the strip's width. */
export function sweepAt(frame: number): { start: number; end: number } {
  if (frame <= FULL_WIDTH_FRAME) return { start: 0, end: Math.max(0, frame) / FULL_WIDTH_FRAME };
  if (frame <= GONE_FRAME)
    return { start: (frame - FULL_WIDTH_FRAME) / (GONE_FRAME - FULL_WIDTH_FRAME), end: 1 };
  return { start: 1, end: 1 };
}

// Both ends move linearly between these frames, so two interpolations draw the sweep exactly.
const FRAMES = [0, FULL_WIDTH_FRAME, GONE_FRAME, SWEEP_FRAMES];
const STARTS = FRAMES.map((frame) => sweepAt(frame).start);
const LENGTHS = FRAMES.map((frame) => sweepAt(frame).end - sweepAt(frame).start);

interface SweepPlayer {
  /** Starts the sweep from its first frame and repeats it until the player goes. */
  play(): void;
}

function LoaderSweep({ ref, testID }: { ref: Ref<SweepPlayer>; testID: string }) {
  const width = screenMetrics.screen.width;
  const [frame] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        run.current?.stop();
        frame.setValue(0);
        run.current = Animated.loop(
          Animated.timing(frame, {
            toValue: SWEEP_FRAMES,
            duration: RUN_MS,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
            // A decoration: lists must not hold back their rendering while it plays.
            isInteraction: false,
          }),
        );
        run.current.start();
      },
    }),
    [frame],
  );
  useEffect(() => () => run.current?.stop(), []);

  // Moved and stretched by transforms alone, so no frame needs a new layout.
  const translateX = frame.interpolate({
    inputRange: FRAMES,
    outputRange: STARTS.map((start) => start * width),
  });
  const scaleX = frame.interpolate({ inputRange: FRAMES, outputRange: LENGTHS });

  return (
    <View style={[styles.player, { width }]}>
      <Animated.View
        testID={testID}
        style={[styles.bar, { width, transform: [{ translateX }, { scaleX }] }]}
      />
    </View>
  );
}

export interface SimpleLoaderProps {
  testID?: string;
}

/**
 * The thin progress strip under a screen's header. It follows the one
 * app-wide loader flag, so every mounted strip plays together, and it keeps
 * its 4 units of height while idle so the screen never shifts.
 */
export const SimpleLoader = observer(function SimpleLoader({ testID = 'simple-loader' }: SimpleLoaderProps) {
  const isLoaderVisible = globalStorage.appStateStorage.isLoaderVisible;
  const player = useRef<SweepPlayer>(null);

  useEffect(() => {
    // Present only when the flag has just turned on (or was on at mount).
    player.current?.play();
  }, [isLoaderVisible]);

  return (
    <View testID={testID} style={styles.strip}>
      {isLoaderVisible ? <LoaderSweep ref={player} testID={`${testID}-bar`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, overflow: 'hidden' },
  player: { height: STRIP_HEIGHT, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: STRIP_HEIGHT,
    backgroundColor: BAR_COLOR,
    transformOrigin: 'left',
  },
});
