/*
 * Draws grey placeholder blocks with a band of light moving across them. `Shimmers` turns a list
 * of sizes into blocks, and its `itemsList` and `articlesList` build whole scrolling pages from
 * it. The light's position comes from one module-level animation that mounted placeholders share
 * and count themselves into: the first one counted starts the loop, and the last to leave stops
 * and drops it. Each block measures its own width and maps the shared progress from 0 to 1 onto
 * that width.
 */
import React, { useEffect, useId, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type FlexAlignType,
  type LayoutChangeEvent,
} from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';

/** A block's size; an infinite width fills the line. */
interface ShimmerSize {
  /**
   * Infinity makes the block fill the line, and 0 makes it an invisible spacer that still takes up
   * its height.
   */
  readonly width: number;
  readonly height: number;
}

export interface ShimmersProps {
  /** One block per size, in order. */
  sizes: readonly ShimmerSize[];
  crossAxisAlignment?: FlexAlignType;
  /** 0: blocks in a column; 1: blocks in a row. */
  orientation?: number;
  testID?: string;
}

/** How long the light takes to sweep once across a block. */
const shimmerPeriod = 1500;

const base = AppColors.gray.css(3);
const highlight = AppColors.gray.css(5);

// One sweep for every placeholder on screen, so that they shine together.
let sweep: { value: Animated.Value; loop: Animated.CompositeAnimation; users: number } | null = null;

/**
 * Gives the calling component the shared progress value, creating the sweep when there is none.
 * Creating it does not start it: the effect counts the component in and starts the loop at the
 * first user.
 */
function useSweep(): Animated.Value {
  // The initializer runs when the component mounts, so later renders keep the same animated value
  // and the interpolations built on it stay valid.
  const [value] = useState(() => {
    if (!sweep) {
      const progress = new Animated.Value(0);
      const loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: shimmerPeriod,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      // The count starts at 0 because users are added in the effect, after mounting; a render that
      // React throws away must not be counted.
      sweep = { value: progress, loop, users: 0 };
    }
    return sweep.value;
  });
  useEffect(() => {
    const current = sweep;
    if (!current || current.value !== value) return undefined;
    current.users += 1;
    if (current.users === 1) current.loop.start();
    // The cleanup works on the captured `current`, so it lowers the count of the sweep it raised
    // even if `sweep` has since been replaced.
    return () => {
      current.users -= 1;
      if (current.users === 0) {
        current.loop.stop();
        // Dropping the stopped sweep makes a placeholder mounted later begin with a new value at
        // 0.
        if (sweep === current) sweep = null;
      }
    };
  }, [value]);
  return value;
}

/**
 * One block and its light. The first render has width 0 and draws no band; once layout reports the
 * real width, the band appears at that width. A block of size 0 gets no layout handler, so a
 * spacer stays without a band and is not rendered again.
 */
function ShimmerBlock({ size, progress, inRow }: { size: ShimmerSize; progress: Animated.Value; inRow: boolean }) {
  const [width, setWidth] = useState(0);
  // Gradients are referenced by id, and in a browser ids are shared by the whole document, so each
  // block needs its own.
  const gradientId = `shine${useId()}`;
  const fills = !Number.isFinite(size.width);
  // In a column a filling block takes 100% of the width. In a row the width is left open and
  // `flex: 1` shares out the space that the other blocks leave.
  const blockWidth: DimensionValue | undefined = fills ? (inRow ? undefined : '100%') : size.width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // For a block 200 wide the band moves from -200 through 0 at the half to 200. It lies outside
  // the block at both ends and is clipped there, so the jump back at the start of a new round is
  // not visible.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.block, { width: blockWidth, height: size.height }, fills && inRow ? styles.fillRow : null]}
      onLayout={size.width === 0 ? undefined : onLayout}
      testID="shimmer-block"
    >
      {width > 0 ? (
        <Animated.View style={[styles.band, { width, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={highlight} stopOpacity="0" />
                <Stop offset="0.5" stopColor={highlight} stopOpacity="1" />
                <Stop offset="1" stopColor={highlight} stopOpacity="0" />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Grey rounded blocks with a light sweeping over them: the placeholder of content that loads. */
export function Shimmers({ sizes, crossAxisAlignment = 'center', orientation = 0, testID }: ShimmersProps) {
  // Plain numbers are accepted by the type, so other values are stopped here, before any hook runs
  // or a sweep is created.
  if (orientation !== 0 && orientation !== 1) {
    throw new Error(`Unknown orientation = ${orientation}, orientation should be ${0} or ${1}`);
  }
  // The sweep is taken once here and handed down, so a `Shimmers` counts as one user however many
  // blocks it has.
  const progress = useSweep();
  const inRow = orientation === 1;
  return (
    <View style={{ flexDirection: inRow ? 'row' : 'column', alignItems: crossAxisAlignment }} testID={testID}>
      {sizes.map((size, i) => (
        <ShimmerBlock key={i} size={size} progress={progress} inRow={inRow} />
      ))}
    </View>
  );
}

/** A scrolling placeholder list: `itemsCount` full-width blocks of `height`, each after an 8 high gap. */
Shimmers.itemsList = function itemsList(
  height: number,
  { itemsCount = 3, padding = edgeInsets.all(16) }: { itemsCount?: number; padding?: EdgeInsets } = {},
): ReactElement {
  // Two items of height 58 give 0x8, full x58, 0x8, full x58: a gap precedes the first block too,
  // and none follows the last.
  const sizes = Array.from({ length: itemsCount }).flatMap(() => [
    { width: 0, height: 8 },
    { width: Number.POSITIVE_INFINITY, height },
  ]);
  return (
    <ScrollView contentContainerStyle={edgeInsets.padding(padding)} testID="shimmers-items-list">
      <Shimmers sizes={sizes} crossAxisAlignment="flex-start" />
    </ScrollView>
  );
};

const articleTiles = 7;
/**
 * The width of 216 is an upper limit in practice: the block style's `maxWidth` narrows the tile in
 * a slimmer column, while the height stays 216.
 */
const articleTile = { width: 216, height: 216 };

/** The placeholder of the articles page: its title, then a two-column grid of tiles. */
Shimmers.articlesList = function articlesList(): ReactElement {
  // Seven tiles give four rows: [0, 1], [2, 3], [4, 5] and [6], where the filter removes the index
  // 7. The last row still gets a second, empty column below, so tile 6 keeps to half the width
  // like the others.
  const rows = Array.from({ length: Math.ceil(articleTiles / 2) }, (_, row) =>
    [row * 2, row * 2 + 1].filter((tile) => tile < articleTiles),
  );
  return (
    <ScrollView testID="shimmers-articles-list">
      <View style={styles.articles}>
        <View style={styles.articlesTitle}>
          <Shimmers sizes={[{ width: 100, height: 24 }]} crossAxisAlignment="flex-start" />
        </View>
        <View style={styles.grid}>
          {rows.map((tiles, row) => (
            <View key={row} style={[styles.gridRow, row > 0 ? styles.gridRowGap : null]}>
              {[0, 1].map((column) => (
                <View key={column} style={styles.tile}>
                  {tiles[column] !== undefined ? <Shimmers sizes={[articleTile]} /> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
};

/**
 * The rows and columns of the grid take their height from `articleTile`, so changing the tile's
 * size keeps them in step.
 */
const styles = StyleSheet.create({
  // A block never spills out of the space it is given.
  block: { maxWidth: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: base },
  fillRow: { flex: 1 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  articles: { alignItems: 'flex-start' },
  articlesTitle: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  grid: { alignSelf: 'stretch', padding: 16, paddingBottom: 44 },
  gridRow: { flexDirection: 'row', gap: 16, height: articleTile.height },
  gridRowGap: { marginTop: 16 },
  tile: { flex: 1, height: articleTile.height },
});
