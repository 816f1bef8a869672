import { systemClock, type Clock } from '@/forms/tools/clock';
import { parseRealNumber } from '@/forms/tools/dart_numbers';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { WarrantyStatusViewModel } from '@/velmora/common/view_models/warranty_status_view_model';
import type { TitleRecords } from '@/velmora/ma/models/report/aamva_nmvtis';
import type { Warranty } from '@/velmora/ma/models/report/vehicle_specifications';

/**
 * "36,000" for 36000 or "36,000"; a text that is no number ("Unlimited") as it
 * stands, since grouping its letters or its commas again would garble it.
 */
function milesText(miles: string): string {
  const plain = miles.replace(/,/g, '');
  return parseRealNumber(plain) === null ? miles : StringExt.currencyFormat(plain, { currency: '' });
}

/** One warranty: its miles and months, its state and its type. */
export class WarrantyViewModel {
  constructor(
    readonly rowVms: readonly LabelValueViewModel[],
    readonly statusVm: WarrantyStatusViewModel | null,
    readonly type: string,
  ) {}
}

export class WarrantiesSectionViewModel {
  readonly warrantyVms: readonly WarrantyViewModel[];

  /** A warranty without a type, miles or months gives no item. */
  constructor(
    localizations: AppLocalizations,
    warranties: readonly Warranty[] | null | undefined,
    titles: TitleRecords | null | undefined,
    clock: Clock = systemClock,
  ) {
    const historic = titles?.historic ?? [];
    const current = titles?.current ?? [];
    const lastTitle = historic[historic.length - 1] ?? current[current.length - 1] ?? null;
    const firstTitle = current[0] ?? historic[0] ?? null;
    const items: WarrantyViewModel[] = [];
    for (const warranty of WarrantiesSectionViewModel.listed(warranties)) {
      const { type, miles, months } = warranty;
      items.push(
        new WarrantyViewModel(
          [
            new LabelValueViewModel(StringExt.suffixDot('miles'), milesText(miles)),
            new LabelValueViewModel(
              StringExt.suffixDot(localizations.months),
              months === '' ? 'N/A' : `${months} ${localizations.months}`,
            ),
          ],
          ViewModelHelpers.defineWarrantyStatus(lastTitle, firstTitle, localizations, warranty, clock),
          type,
        ),
      );
    }
    this.warrantyVms = items;
  }

  /** The warranties that give an item: those with a type, miles and months. */
  static listed(
    warranties: readonly Warranty[] | null | undefined,
  ): (Warranty & { type: string; miles: string; months: string })[] {
    return (warranties ?? []).filter(
      (warranty): warranty is Warranty & { type: string; miles: string; months: string } =>
        warranty.type !== null && warranty.miles !== null && warranty.months !== null,
    );
  }
}
