import type { MapViewComponent } from './map_view';

// No map service in the browser build: the page draws its own picture of the place.
export const DeviceMapView: MapViewComponent | null = null;
