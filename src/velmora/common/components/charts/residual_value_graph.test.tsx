/*
 * Checks the chart's height formula, the order and texts of its rows, and the bar widths during
 * and after an animation. No native layout runs in these tests, so the width has to be sent by a
 * layout event before bars get a length. The fake clock then moves the animation to the moment
 * being measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ChartDataViewModel,
  ResidualValueChartMetaViewModel,
} from '@/velmora/common/view_models/chart_data_view_model';

import { chartContainerCalculatedHeight, ResidualValueGraph } from './residual_value_graph';

const point = (x: number, y: number, percent: string, value: string) =>
  new ChartDataViewModel(x, y, new ResidualValueChartMetaViewModel(percent, value));
/**
 * Counts values and percentages down by one step per year: seven years from 2027 run from 15000
 * and 55% to 9000 and 49%.
 */
const years = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => point(from + i, 15000 - i * 1000, `${55 - i}%`, `${15 - i},000`));

/** The chart's row width: 420 less the year strip, its gap and the value area leaves 300 for bars. */
function layOut(width = 420) {
  fireEvent(screen.getByTestId('residual-value-graph'), 'layout', { nativeEvent: { layout: { width, height: 0 } } });
}
const barWidth = (x: number) =>
  StyleSheet.flatten(screen.getByTestId(`residual-value-graph-bar-${x}`).props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResidualValueGraph', () => {
  test.each([
    [0, 0],
    [3, 134.4],
    [5, 224],
  ])('%i points take %f px', (count, extent) => {
    // Compared loosely because 32 * 1.4 is not exact in floating point.
    expect(chartContainerCalculatedHeight(count)).toBeCloseTo(extent);
  });

  test('seven points for 2027 to 2033 draw 2033 first, each with its texts', () => {
    const points = years(2027, 7);
    render(<ResidualValueGraph extent={chartContainerCalculatedHeight(7)} points={points} />);
    // Matches are listed in tree order, which for this column is the order from top to bottom.
    const rows = screen.getAllByTestId(/^residual-value-graph-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([2033, 2032, 2031, 2030, 2029, 2028, 2027].map((x) => `residual-value-graph-row-${x}`));
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('$15,000')).toBeTruthy();
    expect(screen.getByText('2027')).toBeTruthy();
    expect(screen.getByLabelText('2027: $15,000, 55%')).toBeTruthy();
    // Seven rows of 44.8 make 313.6.
    expect(StyleSheet.flatten(screen.getByTestId('residual-value-graph').props.style).height).toBeCloseTo(313.6);
  });

  test('bars measure against the first point and move linearly in 150 ms', () => {
    const { rerender } = render(
      <ResidualValueGraph
        extent={89.6}
        points={[point(2026, 100, '100%', '10,000'), point(2027, 50, '50%', '5,000')]}
      />,
    );
    // The first render has width 0, so the bars start at 0 and this event sets their real targets.
    layOut();
    act(() => jest.advanceTimersByTime(150));
    // With 300 available, the first point fills it all: 100 / 100 * 300. The second gets 50 / 100
    // * 300 = 150.
    expect([barWidth(2026), barWidth(2027)]).toEqual([300, 150]);
    // Only the second value changes, so its bar has to travel from 150 to 25 / 100 * 300 = 75.
    rerender(
      <ResidualValueGraph
        extent={89.6}
        points={[point(2026, 100, '100%', '10,000'), point(2027, 25, '25%', '2,500')]}
      />,
    );
    act(() => jest.advanceTimersByTime(75));
    // Half the time covers half the way: 150 - 75 / 2 = 112.5. The precision of 0 digits leaves
    // less than half a pixel for the timing of animation frames.
    expect(barWidth(2027)).toBeCloseTo(112.5, 0);
    act(() => jest.advanceTimersByTime(75));
    expect(barWidth(2027)).toBe(75);
    expect(screen.getByText('$2,500')).toBeTruthy();
  });

  test('no points draw an empty chart; a zero first value draws no bars', () => {
    render(<ResidualValueGraph extent={0} points={[]} />);
    expect(screen.queryAllByTestId(/^residual-value-graph-row-/)).toEqual([]);
    // A first value of 0 cannot serve as a divisor, so the bar must stay at 0 even after the
    // layout gives it room.
    render(<ResidualValueGraph extent={44.8} points={[point(2026, 0, '0%', '0')]} />);
    layOut();
    act(() => jest.advanceTimersByTime(150));
    expect(barWidth(2026)).toBe(0);
  });
});
