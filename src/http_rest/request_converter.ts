import { isFormBody, type HttpRestRequest } from './http_rest_request';
import { RowRequest } from './row_request';

/** Turns a request into its row form. */
export abstract class RequestConverter {
  abstract toRow(request: HttpRestRequest): RowRequest;

  /** Keeps the request's body unchanged; the executor form-encodes maps itself. */
  static empty(): RequestConverter {
    return new _EmptyRequestConverter();
  }
}

export type RequestConverterType = abstract new (...args: never[]) => RequestConverter;

class _EmptyRequestConverter extends RequestConverter {
  toRow(request: HttpRestRequest): RowRequest {
    return new RowRequest(request, request.body);
  }
}

/** A map body as JSON text. */
export class MapToJsonRequestConverter extends RequestConverter {
  toRow(request: HttpRestRequest): RowRequest {
    return new RowRequest(request, request.body === null ? null : JSON.stringify(request.body));
  }
}

/** A map body as url-encoded form text. */
export class MapToFormDataRequestConverter extends RequestConverter {
  toRow(request: HttpRestRequest): RowRequest {
    const body = request.body;
    if (!isFormBody(body)) return new RowRequest(request, body);
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(body)) params.append(key, String(value));
    return new RowRequest(request, params.toString());
  }
}
