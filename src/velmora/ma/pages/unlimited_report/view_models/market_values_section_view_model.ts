import { Option } from '@/forms/models/option';
import { parseRealNumber } from '@/forms/tools/dart_numbers';
import { NullableString } from '@/forms/tools/extensions';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type {
  ChartDataViewModel,
  ResidualValueChartMetaViewModel,
} from '@/velmora/common/view_models/chart_data_view_model';
import { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { CarPrice, SectionPricing } from '@/velmora/ma/models/report/section_pricing';

const NA = 'N/A';
const NO_PRICE = '-';

/** The residuals form's option for a yearly mileage. */
const milesPerYearOptionIds = new Map<number, number>([
  [10000, 1],
  [12000, 2],
  [15000, 3],
]);

/** New-car prices: MSRP, invoice and equipped retail. */
export class NewCarPricesAndValuesViewModel {
  constructor(
    readonly msrpVm: IconLabelValueViewModel,
    readonly invoiceVm: IconLabelValueViewModel,
    readonly equippedRetailVm: IconLabelValueViewModel,
  ) {}
}

/** The residual-value chart and the yearly mileage it is computed for. */
export class ResidualsViewModel {
  constructor(
    readonly chartPoints: readonly ChartDataViewModel<ResidualValueChartMetaViewModel>[],
    /** True while the pricing carries no yearly mileage, so the member may pick one. */
    readonly isMilesPerYearUnset: boolean,
    /** 1, 2 or 3 for 10,000, 12,000 or 15,000 miles a year; null for any other value. */
    readonly milesPerYearOptionId: number | null,
  ) {}
}

function priceRows(price: CarPrice | null | undefined, labels: readonly (readonly [string, keyof CarPrice])[]) {
  return labels.map(([label, key]) => new LabelValueViewModel(label, price?.[key] ?? NO_PRICE));
}

/** The used-car values by condition, the mileage and state they are priced for. */
export class UsedCarValuesViewModel {
  /** True until the prices have been recomputed for a mileage the member entered. */
  readonly showsActualMileageForm: boolean;
  /** The reading the section was first built with, handed on to every rebuild. */
  readonly vehicleOdometerReadingMeasure: string | null;
  /** Grouped by thousands, or "". */
  readonly mileage: string;
  readonly state: string;
  readonly tradeInVms: readonly LabelValueViewModel[];
  readonly wholesaleAuctionVms: readonly LabelValueViewModel[];
  readonly retailVms: readonly LabelValueViewModel[];

  constructor(
    _localizations: AppLocalizations,
    pricing: SectionPricing | null,
    { vehicleOdometerReadingMeasure = null }: { vehicleOdometerReadingMeasure?: string | null } = {},
  ) {
    this.vehicleOdometerReadingMeasure = vehicleOdometerReadingMeasure;
    this.showsActualMileageForm = pricing?.isUpdatedPricingSectionByMileage !== true;
    this.mileage = UsedCarValuesViewModel.mileageOf(
      pricing?.lastReportedMileage ?? null,
      vehicleOdometerReadingMeasure,
    );
    this.state = pricing?.vehicleRegistrationState ?? pricing?.itemData?.mainInfo?.state ?? NA;
    const prices = pricing?.usedCarPrices;
    const allConditions = [
      ['X-Clean', 'xclean'],
      ['Clean', 'clean'],
      ['Average', 'average'],
      ['Rough', 'rough'],
    ] as const;
    this.tradeInVms = priceRows(prices?.tradeIn, allConditions.slice(1));
    this.wholesaleAuctionVms = priceRows(prices?.wholesaleAuction, allConditions);
    this.retailVms = priceRows(prices?.retail, allConditions);
  }

  private static mileageOf(lastReported: string | null, reading: string | null): string {
    if (lastReported !== null) {
      return lastReported.includes(',') ? lastReported : (NullableString.tripleGrouped(lastReported) ?? '');
    }
    const number = reading === null ? null : parseRealNumber(reading);
    if (number === null || !Number.isFinite(number)) return '';
    return NullableString.tripleGrouped(String(number)) ?? '';
  }
}

/** The market-values section, rebuilt whole from each pricing section. */
export class MarketValuesSectionViewModel {
  /** Whether the pricing is the report's own rather than the sample. */
  readonly isLoaded: boolean;
  /** The vehicle variants to choose from; empty when no choice is needed. */
  readonly vehicleOptions: readonly Option[];
  readonly newCarPricesVm: NewCarPricesAndValuesViewModel | null;
  readonly usedCarValuesVm: UsedCarValuesViewModel;
  readonly residualsVm: ResidualsViewModel | null;

  constructor(
    isLoaded: boolean,
    localizations: AppLocalizations,
    pricing: SectionPricing | null,
    vehicleOdometerReadingMeasure: string | null,
  ) {
    this.isLoaded = isLoaded;
    const prices = pricing?.newCarPrices;
    this.newCarPricesVm = prices
      ? new NewCarPricesAndValuesViewModel(
          new IconLabelValueViewModel('assets/images/pricing_colored.svg', 'MSRP:', prices.msrp ?? NA),
          new IconLabelValueViewModel('assets/images/invoice.svg', `${'Invoice'.toUpperCase()}:`, prices.invoice ?? NA),
          new IconLabelValueViewModel(
            'assets/images/location_history.svg',
            `${'Equipped Retail'.toUpperCase()}:`,
            prices.equippedRetail ?? NA,
          ),
        )
      : null;
    const options: Option[] = [];
    if (!pricing?.itemData?.mainInfo) {
      for (const item of pricing?.vehicleList ?? []) {
        if (item.id !== null && item.label !== null) options.push(new Option(item.id, item.label));
      }
    }
    this.vehicleOptions = options;
    this.usedCarValuesVm = new UsedCarValuesViewModel(localizations, pricing, { vehicleOdometerReadingMeasure });
    const bars = pricing?.residualValues?.groupedData?.groups?.get('1');
    this.residualsVm = bars
      ? new ResidualsViewModel(
          ViewModelHelpers.definePriceChartDataFromResidualYearData(bars),
          pricing?.milesPerYear === null || pricing?.milesPerYear === undefined,
          milesPerYearOptionIds.get(pricing?.milesPerYear ?? NaN) ?? null,
        )
      : null;
  }
}
