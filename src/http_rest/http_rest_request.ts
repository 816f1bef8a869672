import type { Methods } from './methods';
import type { MultipartRequestBody } from './multipart_request_body';
import type { ResponseConverterType } from './response_converter';

/** Told of the answer's download progress; `total` is 0 when the answer gives no length. */
export type ReadProgressListener = (received: number, total: number) => void;

/** A form body: keys in the order they are sent. */
export type FormBody = Readonly<Record<string, unknown>>;

export type HttpRestRequestBody = FormBody | string | MultipartRequestBody | null;

export interface HttpRestRequestOptions {
  body?: HttpRestRequestBody;
  headers?: Readonly<Record<string, string>> | null;
  readProgressListener?: ReadProgressListener | null;
  responseConverterType?: ResponseConverterType | null;
  writeChunkSize?: number | null;
}

/** One request as the app builds it. */
export class HttpRestRequest {
  readonly method: Methods;
  readonly url: string;
  /** The request's own copy: middlewares add headers here without touching the caller's map. */
  readonly headers: Record<string, string>;
  readonly body: HttpRestRequestBody;
  readonly responseConverterType: ResponseConverterType | null;
  readonly readProgressListener: ReadProgressListener | null;
  readonly writeChunkSize: number | null;

  constructor(method: Methods, url: string, options: HttpRestRequestOptions = {}) {
    this.method = method;
    this.url = url;
    this.headers = { ...(options.headers ?? {}) };
    this.body = options.body ?? null;
    this.responseConverterType = options.responseConverterType ?? null;
    this.readProgressListener = options.readProgressListener ?? null;
    this.writeChunkSize = options.writeChunkSize ?? null;
  }

  /** The same request with another body. */
  copyWith(body: HttpRestRequestBody): HttpRestRequest {
    return new HttpRestRequest(this.method, this.url, {
      body,
      headers: this.headers,
      readProgressListener: this.readProgressListener,
      responseConverterType: this.responseConverterType,
      writeChunkSize: this.writeChunkSize,
    });
  }
}

/** True for a form body (a plain map), as opposed to text or an upload. */
export function isFormBody(body: unknown): body is FormBody {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}
