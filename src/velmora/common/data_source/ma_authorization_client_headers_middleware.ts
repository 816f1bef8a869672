/*
 * Writes accept, the bearer token and the environment's member headers into the request, waiting
 * for the token before the request moves on.
 */
import type { ProviderRef } from '@/core/providers/provider';
import { Middleware } from '@/http_rest/middleware';
import type { RowRequest } from '@/http_rest/row_request';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';

import { memberTokenSourceProvider, readBearerToken } from './member_token_source';

/** The member client's headers; the token is read from storage for every request. */
export class MaAuthorizationClientHeadersMiddleware extends Middleware<RowRequest> {
  constructor(private readonly ref: ProviderRef) {
    super();
  }

  override async onNext(data: RowRequest, next: Middleware<RowRequest>): Promise<RowRequest> {
    const source = this.ref.read(memberTokenSourceProvider);
    const headers = data.request.headers;
    headers.accept = '*/*';
    // If reading the token fails, next is not called and the error goes back up the chain.
    headers.authorization = await readBearerToken(source);
    // Merged last, so an environment header with the same name replaces the value set above.
    Object.assign(headers, AppEnvironment.instance.maClientHeaders);
    return next.next(data);
  }
}
