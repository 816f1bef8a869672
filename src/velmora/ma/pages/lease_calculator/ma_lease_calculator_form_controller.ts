/*
 * Runs the lease form of a vehicle found by VIN. The current search result supplies the selling
 * price and the residual values, and the fields already filled supply the rest of what a preset
 * depends on. A changed term or credit tier refreshes one dependent field, while changed miles
 * first fetch another search result, which then replaces the current one. Submitting builds the
 * request from that result and the active inputs, and hands the calculation and the route to its
 * result page to the base class.
 */
import { doubleText } from '@/core/dart_format';
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { parseWholeNumber } from '@/forms/tools/dart_numbers';
import { FormInputDataExt } from '@/forms/tools/form_input_data_ext';
import { AppRoutes } from '@/velmora/common/app_routes';
import { AnnualMiles } from '@/velmora/common/enums/annual_miles';
import { CreditScore } from '@/velmora/common/enums/credit_score';
import { LeaseTerms } from '@/velmora/common/enums/lease_terms';
import { oneValue, plainOption } from '@/velmora/common/models/calculators/calculator_form_values';
import {
  creditScoreOption,
  FeLeaseCalculatorCalculateRequest,
} from '@/velmora/common/models/calculators/fe_lease_calculator_calculate_request';
import { CalculatorFormController } from '@/velmora/common/pages/calculators/calculator_form_controller';
import { amountIcon, percentIcon, stateIcon } from '@/velmora/common/pages/calculators/calculator_icons';
import {
  creditScoreOptions,
  leaseFieldTexts,
  leaseTermOptions,
} from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { LeaseCalculatorRepo } from '@/velmora/common/repositories/lease_calculator_repo';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

/**
 * Carries the result the form starts from. The controller may later swap its own copy for one with
 * other miles; the key keeps the first.
 */
export interface MaLeaseFormKey {
  leaseVinSearchResult: LeaseVinSearchResult;
}

/**
 * Text, not a number, because the results are filed under option ids. It must be the same miles
 * that the annual_miles field is preset to.
 */
const firstMiles = String(AnnualMiles.v12000.value);

/** The member's lease form for a found vehicle: its presets follow the term, the miles and the credit tier. */
export class MaLeaseCalculatorFormController extends CalculatorFormController {
  static readonly provider: ProviderFamily<MaLeaseCalculatorFormController, MaLeaseFormKey> = controllerFamily(
    (ref, key: MaLeaseFormKey) => new MaLeaseCalculatorFormController(ref, key.leaseVinSearchResult),
    { name: 'MaLeaseCalculatorFormController' },
  );

  /**
   * Replaced when a search for other miles succeeds, so read it at the time of use.
   */
  private _leaseVinSearchResult: LeaseVinSearchResult;
  /** The search result per annual miles; a search still running is held too, so a second pick waits for it. */
  private readonly _leaseSearchResults = new Map<string, Promise<LeaseVinSearchResult | null>>();
  private _resourceBundle: FormResourceBundle | null = null;

  constructor(ref: ProviderRef, leaseVinSearchResult: LeaseVinSearchResult) {
    super(ref);
    this._leaseVinSearchResult = leaseVinSearchResult;
    // Files the given result under the preset miles, so going back to them later needs no request.
    this._leaseSearchResults.set(firstMiles, Promise.resolve(leaseVinSearchResult));
  }

  get leaseVinSearchResult(): LeaseVinSearchResult {
    return this._leaseVinSearchResult;
  }

  get replacesResultPage(): boolean {
    return false;
  }

  get resourceBundle(): FormResourceBundle {
    // Built on first read and then kept. The shared lease texts are spread first, so an entry
    // written after them wins where both have the same key. The keys are field ids and must match
    // those in the form asset.
    this._resourceBundle ??= new FormResourceBundle({
      labelTexts: {
        ...leaseFieldTexts.labelTexts,
        residual_value: 'Residual Value',
        apr: 'APR',
        state: 'Select state',
        annual_miles: 'Annual miles',
      },
      hints: {
        ...leaseFieldTexts.hints,
        residual_value: 'Enter residual value.',
        apr: 'Enter APR.',
        state: 'Select state',
      },
      infoTexts: {
        ...leaseFieldTexts.infoTexts,
        residual_value: 'The remaining vehicle value (in $) at the end of the lease term.',
        apr: 'The proportion of a loan charged as interest to the borrower, expressed as an annual percentage of the outstanding loan.',
      },
      icons: { ...leaseFieldTexts.icons, residual_value: amountIcon, apr: percentIcon, state: stateIcon },
      options: {
        state: ViewModelHelpers.defineStateOptions(this.localizations),
        lease_term: leaseTermOptions(),
        annual_miles: AnnualMiles.values.map((miles) => plainOption(miles.value)),
        credit_tier: creditScoreOptions(this.localizations),
      },
    });
    return this._resourceBundle;
  }

  /**
   * An id in this asset that has no case in loadFormInputs starts empty.
   */
  loadForms(): Promise<readonly BaseForm[]> {
    return this.loadFirstGroupForms('assets/forms/ma_lease_form.json');
  }

  /** What a field holds now among the visible fields; nothing on the first load. */
  private held(formId: string): unknown {
    // A missing field, an empty list and a null value all come out as null, which lets the presets
    // below fall back with `??`. A held 0 is not null and is kept.
    return this.activeInputs().get(formId)?.[0]?.value ?? null;
  }

  private heldOptionId(formId: string): string | null {
    return FormInputDataExt.getOptionId(this.activeInputs(), formId);
  }

  /**
   * Selling price, residual value and APR are worked out anew on each call, dropping what was
   * typed there. The other listed fields keep what they hold and take their preset when they hold
   * nothing.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const result = this._leaseVinSearchResult;
    switch (form.id) {
      case 'selling_price':
        // Compared with null so that a price of 0 still counts as a price.
        return oneValue(result.predictedPrice === null ? null : doubleText(result.predictedPrice), form);
      case 'fees':
        // With nothing held the field gets 600; a member who entered 0 keeps 0.
        return oneValue(this.held('fees') ?? 600, form);
      case 'residual_value': {
        // Before a term is held this falls back to the same term the lease_term field is preset
        // to, so the two agree whichever loads first. The map is keyed by the id as text; a term
        // it lacks leaves the field empty.
        const term = this.heldOptionId('lease_term') ?? String(LeaseTerms.v36.value);
        return oneValue(result.residualValues?.get(term)?.dollarValue ?? null, form);
      }
      case 'cash_incentives':
        return oneValue(this.held('cash_incentives') ?? 0, form);
      case 'apr':
        // Depends on the credit tier alone, so a search for other miles does not touch it.
        return oneValue(doubleText(CreditScore.fromId(this.heldOptionId('credit_tier')).apr), form);
      case 'down_payment':
        return oneValue(this.held('down_payment') ?? 3000, form);
      case 'lease_term':
        return oneValue(this.held('lease_term') ?? plainOption(LeaseTerms.v36.value), form);
      case 'annual_miles':
        return oneValue(this.held('annual_miles') ?? plainOption(AnnualMiles.v12000.value), form);
      case 'credit_tier':
        return oneValue(this.held('credit_tier') ?? creditScoreOption(CreditScore.good.id, this.localizations), form);
      default:
        return [];
    }
  }

  override onFormInputChanged(formId: string, newValue: FormInputData | null): void {
    switch (formId) {
      case 'annual_miles':
        // A cleared field, or a value that is not an option, becomes null and is ignored further
        // on.
        unawaited(this._onAnnualMilesChanged(newValue?.value instanceof Option ? newValue.value.id : null));
        return;
      case 'lease_term':
        unawaited(this.updateFormData('residual_value'));
        return;
      case 'credit_tier':
        unawaited(this.updateFormData('apr'));
        return;
      default:
        return;
    }
  }

  private async _onAnnualMilesChanged(miles: string | null): Promise<void> {
    const annualMiles = miles === null ? null : parseWholeNumber(miles);
    // The text stays the key for the held results; the parsed number is what the repository takes.
    // Text that is no whole number ends here, before any search.
    if (miles === null || annualMiles === null) return;
    let search = this._leaseSearchResults.get(miles);
    if (!search) {
      const { vehicleId, vin } = this._leaseVinSearchResult;
      search = this.request(() =>
        this.ref
          .read(LeaseCalculatorRepo.provider)
          .maLeaseCalculatorSearchVinItem(annualMiles, vehicleId ?? '', vin ?? ''),
      );
      // Stored before the await; set after it, a second pick of the same miles would start its own
      // request.
      this._leaseSearchResults.set(miles, search);
    }
    const found = await search;
    // A failed search is asked again on the next pick of those miles.
    if (found === null) this._leaseSearchResults.delete(miles);
    // A pick made while this one waited decides.
    if (this.heldOptionId('annual_miles') !== miles) return;
    // Say miles A are picked, then B while A's search runs. A's answer stays filed for later but
    // returns above, and B's becomes the current result. A failed search leaves the former result
    // in place.
    if (found !== null) this._leaseVinSearchResult = found;
    // The selling price is not refreshed here, so a price the member typed survives a change of
    // miles.
    await this.updateFormData('residual_value');
  }

  override onUpdateContent(): void {
    this.notifyListeners();
  }

  override onSubmit(context: unknown, activeInputs: ActiveFormInputs): Promise<void> {
    // Taken once at submit: a miles search that ends during the calculation cannot change the
    // vehicle title given to the result page.
    const result = this._leaseVinSearchResult;
    const request = MaLeaseCalculatorCalculateRequest.fromFormInputData(result.vin, result.makeModelYear, activeInputs);
    // The context arrives untyped, so whoever draws the form must pass a lookup context, as the
    // calculator page does.
    return this.runCalculation(
      context as LookupContext,
      () => this.ref.read(LeaseCalculatorRepo.provider).maLeaseCalculatorCalculate(request),
      async (leaseDetails) => {
        // The result page's own form recalculates as a guest: MSRP and residual percentage are left empty.
        const described = new FeLeaseCalculatorCalculateRequest({
          sellingPriceBeforeIncentives: request.sellingPriceBeforeIncentives,
          fees: request.fees,
          cashIncentives: request.cashIncentives,
          downPayment: request.downPayment,
          leaseTerm: request.leaseTerm === null ? null : String(request.leaseTerm),
          creditTier: FormInputDataExt.getOptionId(activeInputs, 'credit_tier'),
          salesTaxStateCode: request.salesTaxStateCode,
        });
        return WidgetExt.materialRoute(
          AppRoutes.leaseCalculatorResultPage(described, true, leaseDetails, result.carFullTitle),
        );
      },
    );
  }
}
