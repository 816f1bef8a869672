// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { MapViewComponent } from './map_view';

export declare const DeviceMapView: MapViewComponent | null;
