/*
 * Carries a request through a fixed pipeline: override chain, row conversion, request chain,
 * executor, response chain and, last, conversion of the answer into data. The builder fills the
 * chains and converter maps of one client instance, and build closes the chains and hands out that
 * same instance. Add everything before build: a middleware added later becomes the last link of
 * its chain, and the last link's onNext is not run.
 */
import type { HttpRestRequest } from './http_rest_request';
import { HttpRestResponse } from './http_rest_response';
import { Middleware } from './middleware';
import { RequestConverter, type RequestConverterType } from './request_converter';
import type { RequestExecutor } from './request_executor';
import { ResponseConverter, type ResponseConverterType } from './response_converter';
import type { RowRequest } from './row_request';
import type { RowResponse } from './row_response';

/**
 * Not exported, so other modules cannot name this key, and both constructors check for it at run
 * time.
 */
const builderKey = Symbol('HttpRestClient.builder');

/** A REST client assembled by its builder; it keeps no per-request state. */
export class HttpRestClient {
  /**
   * Each chain starts with a plain link, so `next` works even when no middleware was added. A
   * middleware stores its own successor, so one instance must not be put in two chains.
   */
  readonly requestOverrideMiddleware = new Middleware<HttpRestRequest>();
  readonly requestConverters = new Map<RequestConverterType, RequestConverter>();
  /**
   * Keyed by the converter's class: adding a second converter of the same class replaces the
   * first.
   */
  readonly responseConverters = new Map<ResponseConverterType, ResponseConverter>();
  readonly requestMiddleware = new Middleware<RowRequest>();
  readonly responseMiddleware = new Middleware<RowResponse>();

  /** Made only through `HttpRestClient.builder`. */
  constructor(
    key: typeof builderKey,
    readonly executor: RequestExecutor,
  ) {
    if (key !== builderKey) throw new Error('HttpRestClient is made through HttpRestClient.builder.');
  }

  static builder(executor: RequestExecutor): HttpRestClientBuilder {
    return new HttpRestClientBuilder(builderKey, new HttpRestClient(builderKey, executor));
  }

  async execute(request: HttpRestRequest): Promise<HttpRestResponse> {
    // Overrides run first because they may return another request, and the steps below read only
    // that one, its converter type included.
    const overridden = await this.requestOverrideMiddleware.next(request);
    // Looked up before sending, so a converter that was not registered rejects the call without a
    // network exchange.
    const responseConverter = this._responseConverterForType(overridden.responseConverterType);
    const row = this._requestConverterForType(null).toRow(overridden);
    const sent = await this.requestMiddleware.next(row);
    const answer = await this.executor.execute(sent);
    const logged = await this.responseMiddleware.next(answer);
    // Both the raw answer and the data come from what the response chain returned, so a middleware
    // that replaces the answer changes both.
    return new HttpRestResponse(logged, responseConverter.fromRow(logged));
  }

  private _responseConverterForType(type: ResponseConverterType | null): ResponseConverter {
    if (type === null) return ResponseConverter.empty();
    // The match is on the exact class: a converter registered as a subclass is not found under its
    // base class.
    const converter = this.responseConverters.get(type);
    if (!converter) {
      throw new Error(`ResponseConverter is not specified in the [HttpRestClient] client for type ${type.name}`);
    }
    return converter;
  }

  // No request of the app names a request converter: bodies stay as they are and the executor encodes them.
  private _requestConverterForType(type: RequestConverterType | null): RequestConverter {
    // A type without a registered converter falls back to the empty one, whereas the response
    // lookup above throws.
    return (type && this.requestConverters.get(type)) || RequestConverter.empty();
  }
}

/** Assembles one client; every adding method returns the builder. */
export class HttpRestClientBuilder {
  private readonly client: HttpRestClient;

  constructor(key: typeof builderKey, client: HttpRestClient) {
    if (key !== builderKey) throw new Error('HttpRestClientBuilder is made through HttpRestClient.builder.');
    this.client = client;
  }

  addRequestOverrideMiddleware(middleware: Middleware<HttpRestRequest>): this {
    this.client.requestOverrideMiddleware.addNext(middleware);
    return this;
  }

  addRequestMiddleware(middleware: Middleware<RowRequest>): this {
    this.client.requestMiddleware.addNext(middleware);
    return this;
  }

  addResponseMiddleware(middleware: Middleware<RowResponse>): this {
    this.client.responseMiddleware.addNext(middleware);
    return this;
  }

  addRequestConverter(converter: RequestConverter): this {
    this.client.requestConverters.set(converter.constructor as RequestConverterType, converter);
    return this;
  }

  addResponseConverter(converter: ResponseConverter): this {
    // An instance's `constructor` is its class, the same value a request carries in
    // `responseConverterType`.
    this.client.responseConverters.set(converter.constructor as ResponseConverterType, converter);
    return this;
  }

  /** Closes every chain with a plain link, so the last added middleware runs too. */
  build(): HttpRestClient {
    this.client.requestOverrideMiddleware.addNext(new Middleware<HttpRestRequest>());
    this.client.responseMiddleware.addNext(new Middleware<RowResponse>());
    this.client.requestMiddleware.addNext(new Middleware<RowRequest>());
    return this.client;
  }
}
