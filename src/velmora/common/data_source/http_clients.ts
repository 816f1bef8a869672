/*
 * Builds the two REST clients and sends their requests through one path: a caller's function picks
 * a request from the catalogue, then run executes it on the guest or member client together with
 * the connectivity source. The clients share one pipeline and differ only in the middleware that
 * sets their headers. Clients and catalogue are created at first use and then kept, so the
 * transport settings are read once for each client.
 */
import { provider, type ProviderRef } from '@/core/providers/provider';
import { DefaultRequestExecutor } from '@/http_rest/default_request_executor';
import { HttpRestClient, type HttpRestClientBuilder } from '@/http_rest/http_rest_client';
import type { HttpRestRequest } from '@/http_rest/http_rest_request';
import type { HttpRestResponse } from '@/http_rest/http_rest_response';
import { allLogParts } from '@/http_rest/log_parts';
import type { Middleware } from '@/http_rest/middleware';
import { MapToFormDataRequestConverter, MapToJsonRequestConverter } from '@/http_rest/request_converter';
import { RequestLogger } from '@/http_rest/request_logger';
import { JsonToMapResponseConverter, StringResponseConverter } from '@/http_rest/response_converter';
import { ResponseLogger } from '@/http_rest/response_logger';
import type { RowRequest } from '@/http_rest/row_request';
import { connectivityProvider } from '@/platform/connectivity/connectivity';
import type { XmlHttpRequestFactory } from '@/platform/http/xml_http_request_factory';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { RestClientExtension } from '@/velmora/common/tools/scope/rest_client_extension';

import { FeClientHeadersMiddleware } from './fe_client_headers_middleware';
import { InstanceIdRequestMiddleware } from './instance_id_request_middleware';
import { MaAuthorizationClientHeadersMiddleware } from './ma_authorization_client_headers_middleware';
import { ServerAPI } from './server_api';

export const logSeparator = '-'.repeat(115);

/** How the clients reach the network; tests shorten the limit or hand in a Node XMLHttpRequest. */
export interface HttpTransportSettings {
  /**
   * Left unset, an unanswered request fails with a SocketException after 60 s, as the tests for
   * these clients check.
   */
  timeoutMs?: number;
  createXhr?: XmlHttpRequestFactory;
}

/**
 * Empty by default, which leaves both choices to DefaultRequestExecutor.
 */
export const httpTransportSettingsProvider = provider<HttpTransportSettings>(() => ({}), {
  name: 'httpTransportSettings',
});

/** The guest and member REST clients and the endpoint catalogue, built on first use. */
export class HttpClients {
  static readonly provider = provider((ref) => new HttpClients(ref), { name: 'HttpClients' });

  /**
   * Null until first asked for; the getters below fill these fields with ??=, so later calls get
   * the same object.
   */
  private _serverAPI: ServerAPI | null = null;
  private _feClient: HttpRestClient | null = null;
  private _maClient: HttpRestClient | null = null;

  constructor(readonly ref: ProviderRef) {}

  get serverAPI(): ServerAPI {
    this._serverAPI ??= this.ref.read(ServerAPI.provider);
    return this._serverAPI;
  }

  get feClient(): HttpRestClient {
    this._feClient ??= this.buildClient(new FeClientHeadersMiddleware());
    return this._feClient;
  }

  get maClient(): HttpRestClient {
    // The middleware gets ref rather than a token, because it looks the token up again for each
    // request while the client itself is kept.
    this._maClient ??= this.buildClient(new MaAuthorizationClientHeadersMiddleware(this.ref));
    return this._maClient;
  }

  /** Builds a request from the catalogue and runs it on the guest client. */
  feAPI(build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    return this.run(this.feClient, build);
  }

  /** Builds a request from the catalogue and runs it on the member client. */
  maAPI(build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    return this.run(this.maClient, build);
  }

  /**
   * build runs inside this async method, so an error thrown while making the request reaches the
   * caller as a rejected promise, not as a synchronous throw.
   */
  private async run(client: HttpRestClient, build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    const request = build(this.serverAPI);
    return RestClientExtension.executeWithError(client, request, this.ref.read(connectivityProvider));
  }

  private buildClient(headers: Middleware<RowRequest>): HttpRestClient {
    const transport = this.ref.read(httpTransportSettingsProvider);
    // The instance id is added to the HttpRestRequest, while a form body is still a map; the
    // headers go on the later RowRequest. The header middleware is registered ahead of the request
    // logger, so that the logged block already contains its headers, with authorization masked.
    const builder = HttpRestClient.builder(new DefaultRequestExecutor(transport))
      .addResponseMiddleware(new ResponseLogger(logSeparator, allLogParts))
      .addRequestConverter(new MapToJsonRequestConverter())
      .addRequestConverter(new MapToFormDataRequestConverter())
      .addResponseConverter(new JsonToMapResponseConverter())
      .addResponseConverter(new StringResponseConverter())
      .addRequestOverrideMiddleware(new InstanceIdRequestMiddleware())
      .addRequestMiddleware(headers)
      .addRequestMiddleware(new RequestLogger(logSeparator, allLogParts));
    return this._addPopupLoggerIfEnabled(builder).build();
  }

  // The on-screen request logger is not part of this app; the flag is off in every build.
  private _addPopupLoggerIfEnabled(builder: HttpRestClientBuilder): HttpRestClientBuilder {
    void AppEnvironment.instance.popupLoggerEnabled;
    return builder;
  }
}

/** The two ways a repository sends a request. */
export const HttpClientsExt = {
  feAPI: (clients: HttpClients, build: (api: ServerAPI) => HttpRestRequest) => clients.feAPI(build),
  maAPI: (clients: HttpClients, build: (api: ServerAPI) => HttpRestRequest) => clients.maAPI(build),
};
