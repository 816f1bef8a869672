import type { RowRequest } from './row_request';
import type { RowResponse } from './row_response';

/** Where a client meets the network. */
export interface RequestExecutor {
  execute(request: RowRequest): Promise<RowResponse>;
}
