/*
 * Rebuilds the body of a form POST with tUserId in front and passes other requests on unchanged.
 */
import { isFormBody, type HttpRestRequest } from '@/http_rest/http_rest_request';
import { Methods } from '@/http_rest/methods';
import { Middleware } from '@/http_rest/middleware';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { HttpRestRequestExt } from '@/velmora/common/tools/extensions/http_rest_request_ext';

/** Puts the installation's id first in every form POST. */
export class InstanceIdRequestMiddleware extends Middleware<HttpRestRequest> {
  override onNext(data: HttpRestRequest, next: Middleware<HttpRestRequest>): Promise<HttpRestRequest> {
    if (data.method !== Methods.post || !isFormBody(data.body)) return next.next(data);
    // Named keys keep their insertion order, so tUserId stays first; if the caller's body has that
    // key too, its value wins. Filling a new object leaves the caller's body untouched.
    const body: Record<string, unknown> = { tUserId: AppEnvironment.instance.instanceId };
    for (const [key, value] of Object.entries(data.body)) body[key] = value;
    return next.next(HttpRestRequestExt.copyWith(data, body));
  }
}
