import { CameraPosition, type LatLng } from '@/velmora/common/map/lat_lng';

import type { IconLabelViewModel } from './icon_label_view_model';

/** One run of title records from one state: where, when, and what the report says about the state. */
export class LocationHistoryItemViewModel {
  private _position: CameraPosition | null = null;

  constructor(
    /** The state's name, with its centre as data. */
    readonly locationVm: IconLabelViewModel<LatLng>,
    readonly dateVm: IconLabelViewModel,
    readonly articles: string,
  ) {}

  /** The map camera over the state, made on first use. */
  get position(): CameraPosition | null {
    if (this._position === null && this.locationVm.data !== null) {
      this._position = new CameraPosition(this.locationVm.data, 5, 0, 0);
    }
    return this._position;
  }
}
