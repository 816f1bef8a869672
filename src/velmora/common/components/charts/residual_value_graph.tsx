/*
 * Draws a horizontal bar chart whose bars are scaled to the first point and animated when their
 * lengths change. The measured width leads to the bar area, the bar area to target lengths, and
 * the hook turns those into animated widths for the rows. Rows and lengths share one reversed
 * order, so an index means the same point in both. Until the first layout event the width is 0 and
 * so are the bars.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Defs, Line, LinearGradient, Rect, Stop, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type {
  ChartDataViewModel,
  ResidualValueChartMetaViewModel,
} from '@/velmora/common/view_models/chart_data_view_model';

/** Each point takes 32 px of bar and 40 % of that as space. */
const chartExtentPerPoint = 32 * 1.4;

/** The chart's extent for that many points: 44.8 px each. */
export function chartContainerCalculatedHeight(pointCount: number): number {
  // Grows linearly from 0 for no points; three points give 3 * 44.8 = 134.4.
  return pointCount * chartExtentPerPoint;
}

/**
 * The extent per point above is built on the same 32, so the two have to change together. A row of
 * 44.8 leaves 12.8 around the centred bar, 6.4 on each side.
 */
const BAR_THICKNESS = 32;
const YEAR_STRIP_WIDTH = 48;
const GAP = 8;
/** Room after the longest bar for its value text. */
const VALUE_AREA = 64;
const GRID_STEPS = 5;
const ANIMATION_MS = 150;

const gray0 = cssColor(AppColors.gray.shade(0));
const gray1 = cssColor(AppColors.gray.shade(1));
const gridColor = cssColor(AppColors.gray.shade(3));
const stripColor = cssColor(AppColors.gray.shade(4));
/**
 * The order matters: the first colour lies at the bar's right end and the third at its base beside
 * the year.
 */
const [gradientEnd, gradientMiddle, gradientBase] = AppColors.barChartValueGradient.map(cssColor);

export interface ResidualValueGraphProps {
  /** The chart's height; `chartContainerCalculatedHeight` of the points. */
  extent: number;
  /**
   * The order carries meaning: the first point sets the scale and lands in the bottom row.
   */
  points: readonly ChartDataViewModel<ResidualValueChartMetaViewModel>[];
}

type Point = ChartDataViewModel<ResidualValueChartMetaViewModel>;

/** The bars' lengths, moving linearly from the last drawn lengths to new ones. */
function useBarLengths(lengths: readonly number[]): Animated.AnimatedInterpolation<number>[] {
  // Holds the lengths of the last completed run, the starting point of the next one.
  const [from, setFrom] = useState<readonly number[]>(lengths);
  // Created once through the initializer, so re-renders keep the same value. Starting at 1 means
  // the target lengths are shown before any run.
  const [progress] = useState(() => new Animated.Value(1));
  // The array is new on every render, so the effect depends on its text instead. Otherwise each
  // render would restart the animation.
  const key = lengths.join(',');
  useEffect(() => {
    // Splitting an empty string gives one empty piece, which would become a length of 0, so no
    // bars are handled separately.
    const target = key === '' ? [] : key.split(',').map(Number);
    progress.setValue(0);
    // The animation drives a width, a layout property that the native driver does not support, so
    // it runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A run that was stopped reports that it did not finish and must not be recorded as reached.
    // After a full run, progress stays at 1, so replacing the start lengths moves nothing on
    // screen.
    animation.start(({ finished }) => {
      if (finished) setFrom(target);
    });
    // Stops the old run when the lengths change or the chart unmounts, so two runs do not drive
    // the same value.
    return () => animation.stop();
  }, [key, progress]);
  // A row with no earlier length grows from 0. From 150 to 75, a progress of 0.5 gives 112.5.
  return lengths.map((length, i) => progress.interpolate({ inputRange: [0, 1], outputRange: [from[i] ?? 0, length] }));
}

/**
 * The residual-value bars, a row per point with the last point on top: the
 * year on its light-grey strip, the bar (its length the point's value against
 * the first point's), the percentage inside it and "$" with the value after it.
 */
export function ResidualValueGraph({ extent, points }: ResidualValueGraphProps) {
  const [width, setWidth] = useState(0);
  // Copied before reversing, because reverse works in place and the points belong to the caller.
  const rows: Point[] = [...points].reverse();
  // The first point's value, which need not be the largest; with no points it is 0.
  const max = points[0]?.y ?? 0;
  // A width of 420 leaves 420 - 48 - 8 - 64 = 300. Before the layout the difference is negative
  // and is held at 0.
  const barArea = Math.max(0, width - YEAR_STRIP_WIDTH - GAP - VALUE_AREA);
  const rowHeight = rows.length === 0 ? 0 : extent / rows.length;
  // The share is kept between 0 and 1, so a later point above the first fills the area without
  // running into the value text, and a negative one gets no bar. With 300 available, 12000 against
  // 15000 gives 240. A first value of 0 or less skips the division.
  const lengthOf = (y: number) => (max > 0 ? Math.min(1, Math.max(0, y / max)) * barArea : 0);
  const lengths = useBarLengths(rows.map((point) => lengthOf(point.y)));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const gridLeft = YEAR_STRIP_WIDTH + GAP;

  return (
    <View testID="residual-value-graph" style={[styles.chart, { height: extent }]} onLayout={onLayout}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={extent}>
        {Array.from({ length: GRID_STEPS }, (_, i) => {
          // Lines stand at each fifth of the bar area. With 300 available they run from 116 to
          // 356, where a full-length bar ends.
          const x = gridLeft + (barArea * (i + 1)) / GRID_STEPS;
          return <Line key={i} x1={x} y1={0} x2={x} y2={extent} stroke={gridColor} strokeWidth={1} />;
        })}
      </Svg>
      {rows.map((point, i) => (
        <View
          key={`${point.x}-${i}`}
          testID={`residual-value-graph-row-${point.x}`}
          accessible
          accessibilityLabel={`${point.x}: $${point.meta.valueLabel}, ${point.meta.percentLabel}`}
          style={[styles.row, { height: rowHeight }]}
        >
          <View style={styles.yearStrip}>
            <Text style={styles.year}>{String(Math.trunc(point.x))}</Text>
          </View>
          <Animated.View testID={`residual-value-graph-bar-${point.x}`} style={[styles.bar, { width: lengths[i] }]}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height={BAR_THICKNESS}>
              <Defs>
                <LinearGradient id={`bar-${i}`} x1="1" y1="0" x2="0" y2="0">
                  <Stop offset="0" stopColor={gradientEnd} />
                  <Stop offset="0.5" stopColor={gradientMiddle} />
                  <Stop offset="1" stopColor={gradientBase} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height={BAR_THICKNESS} rx={8} ry={8} fill={`url(#bar-${i})`} />
            </Svg>
            <Text numberOfLines={1} style={styles.percent}>
              {point.meta.percentLabel}
            </Text>
          </Animated.View>
          <Text numberOfLines={1} style={styles.value}>{`$${point.meta.valueLabel}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The percentage is positioned absolutely, so its text has no influence on the bar's width. The
 * bar lets it overflow, which keeps it readable on a short bar, while the chart clips what leaves
 * its own bounds.
 */
const styles = StyleSheet.create({
  chart: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  yearStrip: {
    width: YEAR_STRIP_WIDTH,
    height: BAR_THICKNESS,
    marginRight: GAP,
    borderRadius: 8,
    backgroundColor: stripColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  year: { fontSize: 12, fontWeight: '700', color: gray0 },
  bar: { height: BAR_THICKNESS, justifyContent: 'center', overflow: 'visible' },
  percent: { position: 'absolute', left: 8, fontSize: 12, fontWeight: '700', color: gray0 },
  value: { marginLeft: 6, fontSize: 12, fontWeight: '400', color: gray1 },
});
