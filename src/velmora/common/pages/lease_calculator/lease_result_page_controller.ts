/*
 * Holds the details of one lease calculation and turns them into the view model its result page
 * shows. The provider takes the details in its key, and the base class asks buildViewModel for the
 * view model once it has the localizations.
 */
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import { ResultViewModelController } from '@/velmora/common/pages/calculators/result_view_model_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { LeaseDetailsViewModel } from '@/velmora/common/view_models/calculator_details_view_models';

/** The lease result page's details and their view model. */
export class LeaseResultPageController extends ResultViewModelController<LeaseDetailsViewModel> {
  static readonly provider: ProviderFamily<LeaseResultPageController, { leaseDetails: LeaseDetails }> =
    controllerFamily((ref, key) => new LeaseResultPageController(ref, key.leaseDetails), {
      name: 'LeaseResultPageController',
    });

  constructor(
    ref: ProviderRef,
    readonly leaseDetails: LeaseDetails,
  ) {
    super(ref);
  }

  /**
   * The key's type requires lease details, so no empty default is needed here, unlike in the loan
   * controller, whose details may be null.
   */
  protected buildViewModel(localizations: AppLocalizations): LeaseDetailsViewModel {
    return new LeaseDetailsViewModel(this.leaseDetails, localizations);
  }
}
