/*
 * Sets the accept header and merges the environment's guest headers into the outgoing request
 * before passing it on.
 */
import { Middleware } from '@/http_rest/middleware';
import type { RowRequest } from '@/http_rest/row_request';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';

/** The guest client's headers: "accept" and the environment's guest headers. */
export class FeClientHeadersMiddleware extends Middleware<RowRequest> {
  override onNext(data: RowRequest, next: Middleware<RowRequest>): Promise<RowRequest> {
    const headers = data.request.headers;
    headers.accept = '*/*';
    // Merged last, so an environment entry named accept would replace the one above.
    Object.assign(headers, AppEnvironment.instance.feClientHeaders);
    return next.next(data);
  }
}
