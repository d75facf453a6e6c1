/*
 * Checks the price-history sheet from its pure helpers up to the rendered modal. The first groups
 * call the helpers directly for scale labels, dates, tooltip text and the points kept from a
 * series. The last group renders the modal with a given history, opens it by setting a field in
 * the global app state, then switches series and reads back labels, tooltip and toggle state. That
 * state object is shared by the tests and the modal, so writing to it is what opens the sheet, and
 * reading it shows whether a close has cleared the field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { LineChart } from 'react-native-wagmi-charts';

import { globalStorage } from '../../../stores/GlobalStorage';
import { renderSheetApp } from '../../../test/sheetApp';
import { dateLabelOffsets } from '../../../components/PriceChart/ChartComponent';
import {
  chartPointsOf,
  formatTimestamp,
  generatePriceArray,
  toolTipText,
  type PriceHistoryRecord,
} from '../../../components/PriceChart/chartFunctions';
import { PriceStoryModal } from '../sheets/PriceStoryModal';

const appState = globalStorage.appStateStorage;
// Noon in the test's time zone keeps the day the same wherever the suite runs.
const day = (month: number, date: number) => new Date(2026, month - 1, date, 12).getTime() / 1000;

describe('the value labels', () => {
  // Labels fall in even steps from the top one to 0. 999 and 1000 share the top label 1000, so an
  // exact multiple gains no extra label. The top can stand more than one step above the maximum:
  // 45000 gives steps of 8000 and a top of 56000. A numeric string counts as its number.
  it.each([
    [350, [400, 300, 200, 100, 0]],
    [999, [1000, 0]],
    [1000, [1000, 0]],
    [1234, [2000, 1000, 0]],
    [9999, [10000, 9000, 8000, 7000, 6000, 5000, 4000, 3000, 2000, 1000, 0]],
    [45000, [56000, 48000, 40000, 32000, 24000, 16000, 8000, 0]],
    [5, [10, 0]],
    ['350', [400, 300, 200, 100, 0]],
  ])('for a maximum of %p are %p', (max, labels) => {
    const result = generatePriceArray(max);
    expect(result.array).toEqual(labels);
    // The returned maximum is the top label, not the input: 350 gives 400.
    expect(result.max).toBe(labels[0]);
    expect(result.min).toBe(0);
  });

  // With no usable maximum the bounds are null rather than 0, which tells "no scale" from a scale
  // that starts at 0.
  it.each([0, -5, undefined, null, 'много', NaN])('are none for a maximum of %p', (max) => {
    expect(generatePriceArray(max)).toEqual({ array: [], min: null, max: null });
  });
});

describe('dates and the tooltip', () => {
  it('writes a day as two-digit day and month', () => {
    expect(formatTimestamp(day(3, 5))).toBe('05-03');
    expect(formatTimestamp(day(12, 31))).toBe('31-12');
  });

  // Prices are cut, not rounded: 1234.9 shows as 1234. Unlike the date labels, the day has no
  // leading zero.
  it.each([
    [{ value: 1234.9, timestamp: day(3, 5) }, '1234 ₸\n 5 марта'],
    [{ value: '1234.5', timestamp: day(11, 21) }, '1234 ₸\n 21 ноября'],
    [{ value: 15999, timestamp: day(1, 1) }, '15999 ₸\n 1 января'],
  ])('shows %p as %p', (point, text) => {
    expect(toolTipText(point)).toBe(text);
  });

  it('is empty without a point', () => {
    expect(toolTipText(null)).toBe('');
  });

  // The last of three labels starts at 100, which leaves 32 of the 132 for its own text, and the
  // others divide that 100 evenly. A single label has no gap to divide and stays at 0.
  it('spreads the date labels from the left end to the right end', () => {
    expect(dateLabelOffsets(3, 132)).toEqual([0, 50, 100]);
    expect(dateLabelOffsets(1, 132)).toEqual([0]);
    expect(dateLabelOffsets(0, 132)).toEqual([]);
  });
});

describe('the points of a series', () => {
  // A null price has to be dropped explicitly, because Number(null) is 0 and would draw a false
  // point. A missing timestamp does not drop the point; it becomes 0.
  it('keeps the prices that read as numbers, in order', () => {
    expect(
      chartPointsOf({
        items: [
          { timestamp: 10, value: 100 },
          { timestamp: 20, value: '120.50' },
          { timestamp: 30, value: 'нет' },
          { timestamp: 40, value: null },
          null,
          { value: 90 },
        ],
      }),
    ).toEqual([
      { timestamp: 10, value: 100 },
      { timestamp: 20, value: 120.5 },
      { timestamp: 0, value: 90 },
    ]);
  });

  it.each([undefined, null, {}, { items: 'x' }])('are none for %p', (series) => {
    expect(chartPointsOf(series as never)).toEqual([]);
  });
});

describe('the price-history sheet', () => {
  // Values fall on consecutive days from 1 December, so up to 31 of them stay within the month.
  // The maximum is passed separately because the labels are built from it.
  const series = (values: unknown[], max: unknown) => ({
    items: values.map((value, index) => ({ timestamp: day(12, index + 1), value })),
    max_value: max,
  });
  // The average prices are strings on purpose, so the sheet is also tested with prices that need
  // converting.
  const history: PriceHistoryRecord = {
    popular_price: series([140, 150, 160], 160),
    average_price: series(['1100.40', '1200.00'], 1201),
  };

  // Renders with the sheet closed and only then sets the field, so each test goes through a real
  // opening, which is what mounts the chart.
  function open(data: PriceHistoryRecord) {
    renderSheetApp(() => <PriceStoryModal data={data} />);
    act(() => runInAction(() => appState.setPriceModalStoryConfig(true)));
  }
  // Reads the children prop of each label element, so the values compare as the numbers passed in,
  // not as rendered strings.
  const labels = () =>
    screen
      .getByTestId('price-chart-labels')
      .children.map((child) => (child as unknown as { props: { children: unknown } }).props.children);

  it('opens on the popular price, and the average redraws with its own labels', async () => {
    open(history);
    await waitFor(() => expect(screen.getByTestId('price-chart-line')).toBeTruthy());
    // Index 1 is the popular price, since the average comes first in the options.
    expect(screen.getByTestId('price-story-toggle-1').props.accessibilityState.selected).toBe(true);
    expect(labels()).toEqual([200, 100, 0]);
    fireEvent.press(screen.getByText('Средняя цена'));
    expect(labels()).toEqual([2000, 1000, 0]);
  });

  it('keeps the tooltip a few points above the cursor whatever the prices', async () => {
    // Series an order of magnitude apart: 200 and 2 000 at the top of their labels.
    open(history);
    await waitFor(() => expect(screen.getByTestId('price-chart-line')).toBeTruthy());
    // A function, so the prop is read afresh after the series changes.
    const gap = () => screen.UNSAFE_getByType(LineChart.Tooltip).props.cursorGutter as number;
    const popular = gap();
    fireEvent.press(screen.getByText('Средняя цена'));
    // Proves that the chart was redrawn; otherwise the next line could compare one chart with
    // itself.
    expect(labels()).toEqual([2000, 1000, 0]);
    expect(gap()).toBe(popular);
    // A gap in points, well inside the chart's 193.
    expect(popular).toBeGreaterThan(0);
    expect(popular).toBeLessThan(60);
  });

  it('keeps the series chosen last over a close', async () => {
    open(history);
    await waitFor(() => expect(screen.getByTestId('price-chart-line')).toBeTruthy());
    fireEvent.press(screen.getByText('Средняя цена'));
    fireEvent.press(screen.getByTestId('price-story-modal-header-close'));
    expect(appState.priceModalStoryConfig).toBeNull();
    act(() => runInAction(() => appState.setPriceModalStoryConfig(true)));
    expect(screen.getByTestId('price-story-toggle-0').props.accessibilityState.selected).toBe(true);
  });

  // A single point counts as empty too, as it makes no line. Both series get the same data, so the
  // selected one does not matter.
  it.each([
    ['no points', series([], 0)],
    ['one point', series([150], 150)],
    ['prices that are not numbers', series(['нет', null], 'нет')],
  ])('draws an empty chart for %s', async (_case, popular) => {
    open({ popular_price: popular, average_price: popular });
    await waitFor(() => expect(screen.getByTestId('price-chart-empty')).toBeTruthy());
    expect(screen.queryByTestId('price-chart-line')).toBeNull();
  });

  it('draws one date label per point', async () => {
    open({
      ...history,
      popular_price: series(
        Array.from({ length: 30 }, (_, i) => 100 + i),
        129,
      ),
    });
    await waitFor(() => expect(screen.getByTestId('price-chart-dates').children).toHaveLength(30));
  });
});
