/*
 * Turns a teaser answer into ready-to-draw texts, picture addresses, recall cards and spec rows,
 * all worked out in the constructor and read-only afterwards. Recalls and pictures may be null in
 * the answer and become empty lists, so a page needs no null checks for them. The raw search
 * result is handed on to a view model of its own.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { joinedWithBlanks } from '@/velmora/common/pages/vehicle_history/vehicle_details_result_page_view_model';
import { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { VehicleDecodeSpecsViewModel } from './vehicle_decode_specs_view_model';

/** The main picture first, then the others in their order, each address once. */
function galleryImageUrls(vehicleDetails: VehicleDetails): string[] {
  const urls = [vehicleDetails.mainImageUrl, ...(vehicleDetails.imageUrls ?? [])];
  // A Set keeps the first place of a repeated address: main picture a with the others b, a, c
  // gives a, b, c.
  return [...new Set(urls.filter((url): url is string => url !== null && url !== ''))];
}

/** What the VIN-decode and recall result pages show of a teaser answer. */
export class VehicleDecodeDetailsViewModel {
  /** Year, make and model. */
  readonly title: string;
  readonly referenceNumber: string;
  /** Year and make, a line break, model "/" trim. */
  readonly nameWithBreak: string;
  readonly recallsCountText: string;
  readonly imageUrls: readonly string[];
  readonly recallCards: readonly CardInfoSectionViewModel[];
  readonly specs: VehicleDecodeSpecsViewModel;

  constructor(localizations: AppLocalizations, referenceNumber: string, vehicleDetails: VehicleDetails) {
    // The count text and the cards both come from this one list, so they agree; a null list gives
    // a count of 0 and no cards.
    const recalls = vehicleDetails.recallItems ?? [];
    this.title = joinedWithBlanks([vehicleDetails.year, vehicleDetails.make, vehicleDetails.model]);
    this.referenceNumber = referenceNumber;
    this.nameWithBreak = ViewModelHelpers.defineVehicleFullNameWithBreak(vehicleDetails);
    this.recallsCountText = localizations.recallsCount(recalls.length);
    this.imageUrls = galleryImageUrls(vehicleDetails);
    this.recallCards = recalls.map((item, i) => CardInfoSectionViewModel.fromRecallItem(localizations, item, i));
    this.specs = new VehicleDecodeSpecsViewModel(vehicleDetails.searchResult);
  }
}
