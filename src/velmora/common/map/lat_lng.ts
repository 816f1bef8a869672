/** A point on the map; the latitude is kept within -90..90 and the longitude wrapped into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** Where a map's camera looks. */
export class CameraPosition {
  constructor(
    readonly target: LatLng,
    readonly zoom: number = 0,
    readonly bearing: number = 0,
    readonly tilt: number = 0,
  ) {}
}
