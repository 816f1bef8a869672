import type { RowResponse } from './row_response';

/** What a client's `execute` gives back: the raw answer and its converted data. */
export class HttpRestResponse {
  constructor(
    readonly rowResponse: RowResponse,
    readonly data: unknown,
  ) {}

  get code(): number | null {
    return this.rowResponse.code;
  }
}
