/*
 * Projects a latitude and longitude onto a small fixed drawing of the United States and puts a
 * marker there. A frame pairs a box of degrees with a rectangle of the drawing; the mainland has
 * one, and Alaska and Hawaii have their own insets. The outlines are turned into SVG paths once,
 * when the module loads, so the frames must be declared above them. Marker and islands go through
 * mapPoint, which uses the same linear scaling as the outlines and so lands on the matching land.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import type { CameraPosition, LatLng } from '@/velmora/common/map/lat_lng';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface StatePositionMapProps {
  position: CameraPosition;
  /** Written beside the marker. */
  placeName: string;
  height: number;
  testID?: string;
}

/** The drawing's own units: the lower 48 states at 3.2 units per degree of longitude, 4 per degree of latitude. */
export const mapWidth = 190;
export const mapHeight = 110;

/**
 * The first four are edges in degrees, west being negative; the last four are the rectangle in
 * drawing units, with x and y at its top left corner.
 */
interface Frame {
  west: number;
  east: number;
  south: number;
  north: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Its 59.4 by 27.5 degrees fill the whole drawing. Changing an edge without the drawing's size
 * changes the scale.
 */
const lower48: Frame = {
  west: -125,
  east: -65.6,
  south: 22.5,
  north: 50,
  x: 0,
  y: 0,
  width: mapWidth,
  height: mapHeight,
};
/**
 * 41 by 21 degrees in 42 by 28 units, about a third of the mainland's scale. The inset sits at the
 * lower left, where the mainland outline has no land.
 */
const alaska: Frame = { west: -170, east: -129, south: 51, north: 72, x: 2, y: 78, width: 42, height: 28 };
/**
 * Starts at x 48, clear of Alaska's inset, which ends at 44.
 */
const hawaii: Frame = { west: -161, east: -154, south: 18.5, north: 22.5, x: 48, y: 96, width: 18, height: 10 };

/** Which frame of the drawing holds a point: Alaska and Hawaii sit in their insets. */
function frameOf(point: LatLng): Frame {
  // Both limits are needed: the longitude limit lies west of the mainland frame's edge at -125, so
  // no mainland point is drawn in the inset.
  if (point.latitude > 51 && point.longitude < -129) return alaska;
  if (point.latitude < 23 && point.longitude < -150) return hawaii;
  return lower48;
}

/** Where a point falls in the drawing, in its units. */
export function mapPoint(point: LatLng): { x: number; y: number } {
  const f = frameOf(point);
  // Latitude 40, longitude -83 gives x = 42 / 59.4 * 190, about 134.3, and y = 10 / 27.5 * 110 =
  // 40. Latitude is measured down from the north edge because y grows downwards in SVG.
  const x = f.x + ((point.longitude - f.west) / (f.east - f.west)) * f.width;
  const y = f.y + ((f.north - point.latitude) / (f.north - f.south)) * f.height;
  // A point outside its frame is held at the drawing's edge, so the marker's centre stays in view.
  // The limit is the whole drawing, not the inset.
  return { x: Math.min(mapWidth, Math.max(0, x)), y: Math.min(mapHeight, Math.max(0, y)) };
}

/**
 * Joins the points into one closed path. The frame is given by the caller rather than looked up
 * per point, so a shape keeps one scale throughout. The first mainland point, -124.7 and 48.4,
 * becomes "M1.0 6.4"; later ones start with L, and Z closes the shape.
 */
function outline(frame: Frame, points: readonly (readonly [number, number])[]): string {
  return (
    points
      .map(([longitude, latitude], i) => {
        const x = frame.x + ((longitude - frame.west) / (frame.east - frame.west)) * frame.width;
        const y = frame.y + ((frame.north - latitude) / (frame.north - frame.south)) * frame.height;
        return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
      })
      .join('') + 'Z'
  );
}

// Coarse coasts and borders, longitude then latitude.
// prettier-ignore
const lower48Outline = outline(lower48, [
  [-124.7, 48.4], [-123, 49], [-95.2, 49], [-95.2, 49.4], [-94.8, 48.7], [-89.6, 48], [-84.8, 46.5],
  [-83.5, 46.1], [-82.5, 43], [-83.1, 42], [-79, 42.8], [-76.5, 43.5], [-75, 45], [-71.5, 45], [-70, 46.7],
  [-69.2, 47.4], [-67.8, 47.1], [-67.8, 45.7], [-67, 44.8], [-70.2, 43.6], [-70.6, 42.6], [-70, 41.7],
  [-71.5, 41.3], [-74, 40.6], [-74, 39.6], [-74.9, 38.9], [-75.5, 38], [-76, 37], [-75.5, 35.2], [-77.9, 33.9],
  [-79.2, 33.2], [-81, 31.5], [-81.3, 30], [-80, 26.8], [-80.4, 25.2], [-81.1, 25.1], [-81.8, 26.1],
  [-82.8, 27.9], [-82.7, 29], [-84, 30], [-85.4, 29.7], [-86.5, 30.4], [-88, 30.4], [-89.6, 30.2], [-89.4, 29],
  [-91, 29.2], [-93.8, 29.7], [-94.7, 29.3], [-97.2, 27.6], [-97.4, 25.9], [-99.1, 26.5], [-100.3, 28],
  [-101.4, 29.8], [-102.7, 29.7], [-103.3, 29], [-104.5, 29.6], [-106.5, 31.8], [-108.2, 31.8], [-108.2, 31.3],
  [-111.1, 31.3], [-114.8, 32.5], [-117.1, 32.5], [-118.5, 34], [-120.6, 34.6], [-121.9, 36.6], [-122.5, 37.8],
  [-123.7, 39], [-124.4, 40.4], [-124.2, 42], [-124.5, 43], [-124, 46.2],
]);
// prettier-ignore
const alaskaOutline = outline(alaska, [
  [-141, 69.6], [-156.8, 71.3], [-166, 68.9], [-162, 66.5], [-168, 65.6], [-161, 64.5], [-166, 61.5],
  [-162, 59.8], [-157, 58.8], [-162, 55.5], [-153, 57.2], [-151, 59.2], [-147, 60.9], [-141, 60.3], [-137, 59],
  [-131, 55], [-130, 56], [-141, 60.3],
]);
// prettier-ignore
const hawaiiIslands: readonly (readonly [number, number, number])[] = [
  [-159.5, 22.05, 1.2], [-158, 21.45, 1.2], [-157, 21.1, 1], [-156.3, 20.8, 1.3], [-155.5, 19.6, 2.2],
];

const land = cssColor(AppColors.gray.shade(3));
const coast = cssColor(AppColors.gray.shade(2));
const marker = cssColor(AppColors.green.primary);

/**
 * A still picture of where the place lies: the states' outline with a
 * marker at the place and its name. It draws offline and takes no touches.
 */
export function StatePositionMap({ position, placeName, height, testID }: StatePositionMapProps) {
  const { x, y } = mapPoint(position.target);
  // The view box is fitted whole and centred, so a height of other proportions leaves background
  // at the sides or above and below, never a stretched map. The marker circles come last to lie
  // over the land.
  return (
    <View
      style={[styles.map, { height }]}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Map of ${placeName}`}
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${mapWidth} ${mapHeight}`} preserveAspectRatio="xMidYMid meet">
        <Path d={lower48Outline} fill={land} stroke={coast} strokeWidth={0.8} />
        <Path d={alaskaOutline} fill={land} stroke={coast} strokeWidth={0.6} />
        {hawaiiIslands.map(([longitude, latitude, r]) => {
          // All five islands meet the Hawaii test in frameOf and so land in its inset. The third
          // number is a radius in drawing units, not degrees.
          const island = mapPoint({ latitude, longitude });
          return (
            <Circle key={longitude} cx={island.x} cy={island.y} r={r} fill={land} stroke={coast} strokeWidth={0.4} />
          );
        })}
        <Circle cx={x} cy={y} r={7} fill={marker} fillOpacity={0.25} />
        <Circle cx={x} cy={y} r={3.2} fill={marker} stroke="#FFFFFF" strokeWidth={1.2} />
      </Svg>
      <View style={styles.placeName}>
        <Text style={styles.placeNameText} numberOfLines={1}>
          {placeName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.gray.css(4) },
  placeName: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  placeNameText: { fontSize: 12, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
});
