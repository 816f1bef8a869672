import type { HttpRestRequest } from './http_rest_request';

/** A request after conversion: the request and its converted body. */
export class RowRequest {
  constructor(
    readonly request: HttpRestRequest,
    readonly body: unknown,
  ) {}
}
