import type { HttpRestClient } from '@/http_rest/http_rest_client';
import type { HttpRestRequest } from '@/http_rest/http_rest_request';
import type { HttpRestResponse } from '@/http_rest/http_rest_response';
import { decodeUtf8 } from '@/http_rest/utf8';
import type { Connectivity } from '@/platform/connectivity/connectivity';
import { ServerApiResult } from '@/velmora/common/data_source/server_api_result';

import { ConnectivityExt, ConnectivityResultExt } from './connectivity_ext';
import { ErrorListenerException } from './error_listener_exception';

/** An answer read as bytes (a file) may still be the service's JSON envelope. */
function envelopeData(data: unknown): unknown {
  if (!(data instanceof Uint8Array)) return data;
  try {
    return JSON.parse(decodeUtf8(data));
  } catch {
    return null;
  }
}

/**
 * The service's message of an error answer: the first text of the first
 * "errors" list, else "message". A file request's answer is read as bytes.
 */
export function errorMessageOf(data: unknown): string | null {
  const envelope = ServerApiResult.tryParse(envelopeData(data), () => null);
  if (!envelope) return null;
  const firstList = envelope.errors ? [...envelope.errors.values()][0] : undefined;
  return firstList?.[0] ?? envelope.message ?? null;
}

export const RestClientExtension = {
  /** Sends only when connected; an answer of 400 or more fails with its status and message. */
  async executeWithError(
    client: HttpRestClient,
    request: HttpRestRequest,
    connectivity: Connectivity,
  ): Promise<HttpRestResponse> {
    const results = await ConnectivityExt.doubleCheckForConnectivity(connectivity);
    if (!ConnectivityResultExt.isConnected(results)) throw ErrorListenerException.noConnectivity;
    const response = await client.execute(request);
    const status = response.rowResponse.code ?? 0;
    if (status < 400) return response;
    throw new ErrorListenerException(status, errorMessageOf(response.data));
  },
};
