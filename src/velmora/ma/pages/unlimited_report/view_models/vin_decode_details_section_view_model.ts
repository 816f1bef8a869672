/*
 * Turns a decoded style into label and value rows once, in the constructor, and passes the picture
 * addresses through unchanged. The year and the make and model come first and are present even
 * without a style; the other rows follow only where there is a value.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { USStyle } from '@/velmora/ma/models/report/vehicle_specifications';

/** The decoded vehicle: its pictures and basic data, labels in capitals. */
export class VinDecodeDetailsSectionViewModel {
  readonly mainImageUrl: string | null;
  readonly interiorImageUrl: string | null;
  readonly exteriorImageUrl: string | null;
  readonly detailVms: readonly LabelValueViewModel[];

  constructor(fields: {
    mainImageUrl: string | null;
    interiorImageUrl: string | null;
    exteriorImageUrl: string | null;
    localizations: AppLocalizations;
    style: USStyle | null;
  }) {
    this.mainImageUrl = fields.mainImageUrl;
    this.interiorImageUrl = fields.interiorImageUrl;
    this.exteriorImageUrl = fields.exteriorImageUrl;
    const basic = fields.style?.basicData ?? null;
    const label = (text: string) => text.toUpperCase();
    const rows = [
      new LabelValueViewModel(label('Year:'), basic?.year ?? 'N/A'),
      new LabelValueViewModel(label('Make, Model:'), ViewModelHelpers.defineMakeModel(basic)),
    ];
    // The order here is the display order. The style's name does not depend on the basic data, so
    // its row can appear when the basic data is missing.
    const optional: [string, string | null | undefined][] = [
      ['Trim:', basic?.trim],
      ['Drive Type:', basic?.driveType],
      ['Break System:', basic?.brakeSystem],
      ['Manufactured In:', basic?.countryOfManufacture],
      ['Style:', fields.style?.name],
      ['Body Type:', basic?.bodyType],
      ['Doors:', basic?.doors],
    ];
    for (const [text, value] of optional) {
      // Null, undefined and the empty string are all skipped, so no optional label stands without
      // a value: doors "4" gives "DOORS:" with "4", a trim of "" gives nothing.
      if (typeof value === 'string' && value !== '') rows.push(new LabelValueViewModel(label(text), value));
    }
    this.detailVms = rows;
  }
}
