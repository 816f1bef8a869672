import { systemClock, type Clock } from '@/forms/tools/clock';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import type {
  ChartDataViewModel,
  ResidualValueChartMetaViewModel,
} from '@/velmora/common/view_models/chart_data_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

/** What the residual-value result page shows: the bars, the vehicle's name and the search reference. */
export class ResidualValueViewModel {
  readonly chartData: readonly ChartDataViewModel<ResidualValueChartMetaViewModel>[];
  /** "2020 Honda,\nAccord"; none without a year, a make or a model. */
  readonly vehicleName: string | null;
  readonly searchReference: string | null;
  private _chartContainerCalculatedHeight: number | null = null;

  constructor(response: ResidualValueResponse, searchReference: string | null, clock: Clock = systemClock) {
    this.chartData = ViewModelHelpers.definePriceChartDataFromResidualValueResponse(response.residualValues, clock);
    this.vehicleName = ViewModelHelpers.defineVehicleNameFromResidualValueResponse(response);
    this.searchReference = searchReference;
  }

  /** 32 px bars with room around them: 44.8 px per bar. */
  get chartContainerCalculatedHeight(): number {
    this._chartContainerCalculatedHeight ??= this.chartData.length * 32 * 1.4;
    return this._chartContainerCalculatedHeight;
  }
}
