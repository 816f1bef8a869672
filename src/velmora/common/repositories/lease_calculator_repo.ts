/*
 * Sends lease calculations and VIN searches to the service and reads the answers into lease
 * models. The guest calculation goes through feAPI and finds its payload under "result"; the
 * member calls go through maAPI and find theirs under "content". Nothing is kept between calls.
 */
import { provider } from '@/core/providers/provider';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import type { FeLeaseCalculatorCalculateRequest } from '@/velmora/common/models/calculators/fe_lease_calculator_calculate_request';
import { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import type { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

import { keyed, orderedData } from './answer_reading';

/** The lease calculations, guest and member, and the member's lease search by VIN. */
export class LeaseCalculatorRepo {
  static readonly provider = provider((ref) => new LeaseCalculatorRepo(ref.read(HttpClients.provider)), {
    name: 'LeaseCalculatorRepo',
  });

  constructor(private readonly clients: HttpClients) {}

  /**
   * Client, payload key and reader belong together: feFromMap is used for the guest answer,
   * maFromMap for the member one.
   */
  async faLeaseCalculatorCalculate(request: FeLeaseCalculatorCalculateRequest): Promise<LeaseDetails> {
    const response = await HttpClientsExt.feAPI(this.clients, (api) => api.feLeaseCalculatorCalculate(request));
    return LeaseDetails.feFromMap(keyed(response.data, 'result'), 'answer.result');
  }

  async maLeaseCalculatorCalculate(request: MaLeaseCalculatorCalculateRequest): Promise<LeaseDetails> {
    const response = await HttpClientsExt.maAPI(this.clients, (api) => api.maLeaseCalculatorCalculate(request));
    return LeaseDetails.maFromMap(keyed(response.data, 'content'), 'answer.content');
  }

  /**
   * Read through orderedData, unlike the calculations, so the key order of the service's answer is
   * kept.
   */
  async maLeaseCalculatorSearchVin(vin: string): Promise<LeaseVinSearchResult> {
    const response = await HttpClientsExt.maAPI(this.clients, (api) => api.maLeaseCalculatorSearchVin(vin));
    return LeaseVinSearchResult.fromMap(keyed(orderedData(response), 'content'), 'answer.content');
  }

  /**
   * Repeats the search for one chosen vehicle and a yearly mileage. The request takes these in the
   * reverse order, and a swap of vehicle id and VIN would still compile because both are strings.
   */
  async maLeaseCalculatorSearchVinItem(
    annualMiles: number,
    vehicleId: string,
    vin: string,
  ): Promise<LeaseVinSearchResult> {
    const response = await HttpClientsExt.maAPI(this.clients, (api) =>
      api.maLeaseCalculatorSearchVinItem(vin, vehicleId, annualMiles),
    );
    return LeaseVinSearchResult.fromMap(keyed(orderedData(response), 'content'), 'answer.content');
  }
}
