import type { HttpRestRequest } from './http_rest_request';

/** The raw answer; only a missing answer leaves code, bytes and headers null. */
export class RowResponse {
  constructor(
    readonly request: HttpRestRequest,
    readonly code: number | null = null,
    readonly bodyBytes: Uint8Array | null = null,
    readonly headers: Readonly<Record<string, string>> | null = null,
  ) {}
}
