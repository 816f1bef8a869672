import type { HttpRestRequest } from '@/http_rest/http_rest_request';

type RequestBody = Parameters<HttpRestRequest['copyWith']>[0];

export const HttpRestRequestExt = {
  /** The same request (method, URL, headers, converter, progress listener, chunk size) with a new body. */
  copyWith(request: HttpRestRequest, body: RequestBody): HttpRestRequest {
    return request.copyWith(body);
  },
};
