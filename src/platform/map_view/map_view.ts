import type { ComponentType } from 'react';

import { provider } from '@/core/providers/provider';

import { DeviceMapView } from './map_view_device';

export interface MapViewProps {
  /** Where the camera looks and the marker stands. */
  latitude: number;
  longitude: number;
  zoom: number;
  height: number;
  /** What a screen reader says of the map. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A still map with one marker: it takes no touches, so it cannot be moved, zoomed or tapped. */
export type MapViewComponent = ComponentType<MapViewProps>;

/** The platform's map; null where there is none (the browser build has no map service). */
export const mapViewProvider = provider<MapViewComponent | null>(() => DeviceMapView, { name: 'mapView' });
