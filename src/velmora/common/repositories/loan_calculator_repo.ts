/*
 * Sends a loan calculation through feAPI and reads the "result" of the answer into LoanDetails,
 * keeping no state between calls.
 */
import { provider } from '@/core/providers/provider';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import type { LoanCalculatorCalculateRequest } from '@/velmora/common/models/calculators/loan_calculator_calculate_request';
import { LoanDetails } from '@/velmora/common/models/calculators/loan_details';

import { keyed } from './answer_reading';

/** The loan calculation, on the guest client from either side. */
export class LoanCalculatorRepo {
  static readonly provider = provider((ref) => new LoanCalculatorRepo(ref.read(HttpClients.provider)), {
    name: 'LoanCalculatorRepo',
  });

  constructor(private readonly clients: HttpClients) {}

  /**
   * There is no member variant, so the payload key is "result" for everyone. A failed request or
   * an unreadable answer rejects the promise; nothing is caught here.
   */
  async loanCalculatorCalculate(request: LoanCalculatorCalculateRequest): Promise<LoanDetails> {
    const response = await HttpClientsExt.feAPI(this.clients, (api) => api.loanCalculatorCalculate(request));
    return LoanDetails.fromMap(keyed(response.data, 'result'), 'answer.result');
  }
}
