import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-wagmi-charts';

import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { fontBuilder, FontWeights } from '../../theme/typography';
import {
  chartPointsOf,
  formatTimestamp,
  generatePriceArray,
  toolTipText,
  triggerFeedback,
  type ChartPoint,
  type PriceSeries,
} from './chartFunctions';

const CHART_HEIGHT = 193;
const LABELS_HEIGHT = CHART_HEIGHT + 2;
const DATE_ROW_HEIGHT = 40;
const DATE_LABEL_WIDTH = 32;
// How far above the cursor the tooltip's middle stands, in points (the
// library's `cursorGutter`): enough for its two lines to clear the crosshair
// dot. Over a point near the top the library holds it at its vertical gutter.
const TOOLTIP_RISE = 36;

/** Where each of `count` labels starts: the first at the row's left end, the last at its right end. */
export function dateLabelOffsets(count: number, rowWidth: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  const gap = (rowWidth - DATE_LABEL_WIDTH) / (count - 1);
  return Array.from({ length: count }, (_, index) => index * gap);
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { marginTop: 34, alignItems: 'center' },
    upper: { flexDirection: 'row' },
    labels: {
      height: LABELS_HEIGHT,
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginRight: 10,
    },
    label: { ...fontBuilder(FontWeights.Regular, 12), color: theme.Dark[40] },
    chart: {
      height: CHART_HEIGHT,
      borderLeftWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.borderColor,
    },
    dates: { height: DATE_ROW_HEIGHT, marginTop: 8, alignSelf: 'flex-end', marginRight: -15 },
    // A fixed width, placed by hand: with many days the labels overlap rather than wrap.
    date: {
      ...fontBuilder(FontWeights.Regular, 10),
      color: theme.Dark[40],
      position: 'absolute',
      top: 12,
      width: DATE_LABEL_WIDTH,
      textAlign: 'center',
      transform: [{ rotate: '-55deg' }],
    },
    tooltip: {
      backgroundColor: theme.Primary[80],
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    tooltipText: { ...fontBuilder(FontWeights.Regular, 12), color: theme.white, textAlign: 'center' },
  }),
);

/** A value range when the series gives no usable maximum: the points' own. */
function ownRange(points: ChartPoint[]) {
  const values = points.map((point) => point.value);
  return { min: Math.min(...values), max: Math.max(...values) };
}

/**
 * One price series as a line over time, with its value labels on the left
 * and its days below; a touch shows the price and day under the finger.
 */
export default function ChartComponent({ data }: { data: PriceSeries | null | undefined }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { width } = useWindowDimensions();
  const points = useMemo(() => chartPointsOf(data), [data]);
  const labels = useMemo(() => generatePriceArray(data?.max_value), [data]);
  const [isActive, setIsActive] = useState(false);
  const [point, setPoint] = useState<ChartPoint | null>(null);

  const onActivated = useCallback(() => {
    setIsActive(true);
    triggerFeedback();
  }, []);
  const onEnded = useCallback(() => {
    setIsActive(false);
    triggerFeedback();
  }, []);
  const onCurrentIndexChange = useCallback(
    (index: number) => {
      const next = points[index] ?? null;
      setPoint((current) => {
        if (current !== next) triggerFeedback();
        return next;
      });
    },
    [points],
  );

  const chartWidth = width - 66;
  const dateRowWidth = width - 50;
  const dateOffsets = useMemo(
    () => dateLabelOffsets(points.length, dateRowWidth),
    [points.length, dateRowWidth],
  );
  // A line needs two points; fewer, or none that reads as a price, leave the frame empty.
  const drawable = points.length >= 2;
  const yRange =
    labels.min !== null && labels.max !== null
      ? { min: labels.min, max: labels.max }
      : drawable
        ? ownRange(points)
        : undefined;
  const lineColor = isActive ? theme.Primary[80] : theme.Secondary[80];

  return (
    <View testID="price-chart" style={styles.box}>
      <View style={styles.upper}>
        <View testID="price-chart-labels" style={styles.labels}>
          {labels.array.map((label) => (
            <AppText key={label} style={styles.label}>
              {label}
            </AppText>
          ))}
        </View>
        <View
          testID={drawable ? 'price-chart-line' : 'price-chart-empty'}
          style={[styles.chart, { width: chartWidth }]}
        >
          {drawable ? (
            <LineChart.Provider data={points} yRange={yRange} onCurrentIndexChange={onCurrentIndexChange}>
              <LineChart width={chartWidth - 1} height={CHART_HEIGHT - 1} yGutter={10}>
                <LineChart.Path color={lineColor}>
                  <LineChart.Gradient color={lineColor} />
                </LineChart.Path>
                <LineChart.CursorLine
                  color={theme.Primary[80]}
                  showLabel={false}
                  lineProps={{ strokeWidth: 2, strokeDasharray: undefined }}
                />
                <LineChart.CursorCrosshair
                  color={theme.Primary[80]}
                  size={10}
                  outerSize={10}
                  onActivated={onActivated}
                  onEnded={onEnded}
                >
                  <LineChart.Tooltip yGutter={-35} cursorGutter={TOOLTIP_RISE} style={styles.tooltip}>
                    <AppText testID="price-chart-tooltip" style={styles.tooltipText}>
                      {toolTipText(point)}
                    </AppText>
                  </LineChart.Tooltip>
                </LineChart.CursorCrosshair>
              </LineChart>
            </LineChart.Provider>
          ) : null}
        </View>
      </View>
      <View testID="price-chart-dates" style={[styles.dates, { width: dateRowWidth }]}>
        {points.map((entry, index) => (
          <AppText key={`${entry.timestamp}-${index}`} style={[styles.date, { left: dateOffsets[index] }]}>
            {formatTimestamp(entry.timestamp)}
          </AppText>
        ))}
      </View>
    </View>
  );
}
