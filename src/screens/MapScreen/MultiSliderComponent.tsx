import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { platformFlags } from '../../app/platformFlags';
import { createThemedStyles } from '../../components/createThemedStyles';
import { shadowStyles, ShadowVariant } from '../../components/ShadowVariant';
import { screenMetrics } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

export interface MultiSliderComponentProps {
  values: number[];
  /** Called with both values at every move of a thumb. */
  setValues: (values: number[]) => void;
  minValue: number;
  maxValue: number;
}

const TRACK_INSET = platformFlags.isAndroid ? 82 : 32;
const THUMB = 24;
// The slider takes a thumb's drag on what the thumb draws: a clear ring around
// the 24-point circle gives a finger the slider's whole 48-point square.
const THUMB_REACH = 12;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    container: { alignItems: 'center', marginBottom: 20 },
    sliderContainer: { height: THUMB + 16 },
    track: { height: 6, borderRadius: 3, backgroundColor: theme.Dark[20] },
    selected: { backgroundColor: theme.Primary[100] },
    thumbTouch: { padding: THUMB_REACH },
    thumb: {
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      borderWidth: 1,
      borderColor: theme.Primary[100],
      backgroundColor: theme.backgroundColor,
      ...shadowStyles[ShadowVariant.M],
    },
  }),
);

function Thumb({ currentValue }: MarkerProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View testID="price-slider-thumb" role="slider" aria-valuenow={currentValue} style={styles.thumbTouch}>
      <View style={styles.thumb} />
    </View>
  );
}

/** The two-thumb price slider: each thumb moves on its own, the fields follow as it moves. */
export function MultiSliderComponent({ values, setValues, minValue, maxValue }: MultiSliderComponentProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View testID="price-slider" style={styles.container}>
      <MultiSlider
        values={values}
        onValuesChange={setValues}
        min={minValue}
        max={maxValue}
        sliderLength={screenMetrics.screen.width - TRACK_INSET}
        allowOverlap
        containerStyle={styles.sliderContainer}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        customMarker={Thumb}
      />
    </View>
  );
}
