/*
 * Connects a residual-value answer to the view model its result page draws from. The provider
 * family builds a controller from a key that holds the answer and the search reference; the
 * constructor copies both onto the controller, and buildViewModel passes them on to a new view
 * model.
 */
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { ResultViewModelController } from '@/velmora/common/pages/calculators/result_view_model_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';

import { ResidualValueViewModel } from './residual_value_view_model';

export interface ResidualValueResultKey {
  residualValueResponse: ResidualValueResponse;
  searchReference: string | null;
}

/** The residual-value result page's answer and its view model. */
export class ResidualValueResultPageController extends ResultViewModelController<ResidualValueViewModel> {
  static readonly provider: ProviderFamily<ResidualValueResultPageController, ResidualValueResultKey> =
    controllerFamily((ref, key: ResidualValueResultKey) => new ResidualValueResultPageController(ref, key), {
      name: 'ResidualValueResultPageController',
    });

  readonly residualValueResponse: ResidualValueResponse;
  readonly searchReference: string | null;

  constructor(ref: ProviderRef, key: ResidualValueResultKey) {
    super(ref);
    this.residualValueResponse = key.residualValueResponse;
    this.searchReference = key.searchReference;
  }

  /**
   * Reads two fields that are set after super(ref) returns, so the base constructor must not call
   * it: both would still be undefined.
   */
  protected buildViewModel(): ResidualValueViewModel {
    return new ResidualValueViewModel(this.residualValueResponse, this.searchReference);
  }
}
