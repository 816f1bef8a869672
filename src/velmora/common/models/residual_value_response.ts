/*
 * Reads a residual-value answer, which may carry a month table, a list of vehicles to choose from
 * and an action naming the next step. A missing table becomes an empty list, while a missing
 * vehicle list or action is null.
 */
import { listOf, JsonObject, text } from '@/velmora/common/models/reading/json_reader';
import { Residual } from '@/velmora/common/models/residual';
import { ResidualValueLookupActionType } from '@/velmora/common/models/residual_value_lookup_action_type';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';

/** The future values of a vehicle, or the vehicles to choose from. */
export class ResidualValueResponse {
  constructor(
    readonly residualValues: Residual[],
    readonly year: string | null = null,
    readonly make: string | null = null,
    readonly model: string | null = null,
    readonly action: ResidualValueLookupActionType | null = null,
    readonly vehicleIdList: VehicleDetails[] | null = null,
  ) {}

  /** Reads a value answer's "content"; given names win over the answer's own. */
  static fromJson(
    value: unknown,
    make?: string | null,
    model?: string | null,
    year?: string | null,
    path = 'content',
  ): ResidualValueResponse {
    const o = JsonObject.of(value, path);
    // The rows follow the key order of the table inside value, so "36" stays before "12" only if
    // value came from the order-keeping parser.
    const residualValues = Residual.fromResidualsJson(o.get('residualValues'), o.keyPath('residualValues'));
    const action = ResidualValueLookupActionType.findByServerName(o.text('action'));
    const vehicleIdList = o.read(
      'vehicleIdList',
      listOf((v, p) => VehicleDetails.fromResidualAPIMap(v, p)),
    );
    // A given name means the answer's own is not read, so its kind is not checked either. An empty
    // given text still wins, since ?? passes over only null and undefined.
    return new ResidualValueResponse(
      residualValues,
      year ?? o.read('year', text),
      make ?? o.read('make', text),
      model ?? o.read('model', text),
      action,
      vehicleIdList,
    );
  }
}
