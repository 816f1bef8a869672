/*
 * Sends one HTTP request over an XMLHttpRequest and returns the response as raw bytes with parsed
 * headers. `execute` first encodes the body and settles the content type, then hands over to
 * `send`, which wraps the event-based exchange in a promise. The outcome that comes first, be it
 * load, error, abort or timeout, settles the promise and stops the timer. An HTTP error status
 * still resolves, since the transport itself worked; transport failures reject with a
 * `SocketException`.
 */
import { dartToString } from '@/core/dart_format';
import { platformXmlHttpRequest, type XmlHttpRequestFactory } from '@/platform/http/xml_http_request_factory';

import { isFormBody, type HttpRestRequest } from './http_rest_request';
import { Methods, methodVerb } from './methods';
import { encodeMultipart } from './multipart_encoder';
import { MultipartRequestBody } from './multipart_request_body';
import type { RequestExecutor } from './request_executor';
import type { RowRequest } from './row_request';
import { RowResponse } from './row_response';
import { SocketException } from './socket_exception';

export interface DefaultRequestExecutorOptions {
  /** The limit of one whole exchange, from sending to the last byte; 60 s unless a test says otherwise. */
  timeoutMs?: number;
  createXhr?: XmlHttpRequestFactory;
}

interface OutgoingBody {
  data: string | Uint8Array | null;
  contentType: string | null;
}

/** Raised before sending for a body kind the executor cannot send. */
class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/**
 * Returns the key as the caller spelled it, so that it can be deleted; `name` must be in lower
 * case.
 */
function hasHeader(headers: Record<string, string>, name: string): string | null {
  return Object.keys(headers).find((k) => k.toLowerCase() === name) ?? null;
}

function formEncode(body: Readonly<Record<string, unknown>>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    // `URLSearchParams` would turn null into the text "null", so anything but a string is refused.
    if (typeof value !== 'string') {
      throw new TypeError(`The form field "${key}" must be a text, not ${dartToString(value)}.`);
    }
    params.append(key, value);
  }
  return params.toString();
}

async function outgoingBody(method: Methods, body: unknown): Promise<OutgoingBody> {
  // Tested before the method, so a multipart body is sent whatever the verb.
  if (body instanceof MultipartRequestBody) {
    const encoded = await encodeMultipart(body);
    return { data: encoded.bytes, contentType: encoded.contentType };
  }
  // GET and HEAD drop any other body, and DELETE sends an empty one; neither sets a content type.
  if (method === Methods.get || method === Methods.head) return { data: null, contentType: null };
  if (method === Methods.delete) return { data: '', contentType: null };
  if (body === null || body === undefined) return { data: null, contentType: null };
  if (typeof body === 'string') return { data: body, contentType: 'text/plain; charset=utf-8' };
  if (isFormBody(body)) {
    return { data: formEncode(body), contentType: 'application/x-www-form-urlencoded; charset=utf-8' };
  }
  throw new ArgumentError(`Invalid request body "${dartToString(body)}".`);
}

/**
 * Names are put in lower case and repeated ones joined: "X-A: 1" and "x-a: 2" become "x-a" with
 * "1,2". Splitting at the first colon keeps later colons in the value.
 */
function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const index = line.indexOf(':');
    // Skips blank lines and lines without a name before the colon.
    if (index <= 0) continue;
    const name = line.slice(0, index).trim().toLowerCase();
    const value = line.slice(index + 1).trim();
    headers[name] = name in headers ? `${headers[name]},${value}` : value;
  }
  return headers;
}

function toBytes(response: unknown): Uint8Array {
  if (response instanceof ArrayBuffer) return new Uint8Array(response);
  // A view may cover just part of its buffer, so offset and length are carried over.
  if (ArrayBuffer.isView(response)) return new Uint8Array(response.buffer, response.byteOffset, response.byteLength);
  // Catches a buffer created in another realm, for which `instanceof ArrayBuffer` is false.
  if (response && typeof response === 'object' && 'byteLength' in response) {
    return new Uint8Array(response as ArrayBuffer);
  }
  // A missing response body becomes zero bytes.
  return new Uint8Array(0);
}

/** Sends row requests on the platform's XMLHttpRequest. */
export class DefaultRequestExecutor implements RequestExecutor {
  readonly timeoutMs: number;
  private readonly createXhr: XmlHttpRequestFactory;

  constructor(options: DefaultRequestExecutorOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? 60_000;
    this.createXhr = options.createXhr ?? platformXmlHttpRequest;
  }

  async execute(row: RowRequest): Promise<RowResponse> {
    const request = row.request;
    // Encoding happens before the timer starts, so an unsupported body fails without opening a
    // connection, and the time spent reading files does not count against the limit.
    const body = await outgoingBody(request.method, row.body);
    // A copy, because the content type is changed below and the caller's headers must stay as they
    // are.
    const headers = { ...request.headers };
    if (body.contentType) {
      // The multipart encoder's boundary type always wins; other bodies keep a type the caller set.
      const existing = hasHeader(headers, 'content-type');
      // Removed under its original spelling; otherwise "Content-Type" and "content-type" would
      // both be set and their values combined.
      if (row.body instanceof MultipartRequestBody && existing) delete headers[existing];
      if (row.body instanceof MultipartRequestBody || !existing) headers['content-type'] = body.contentType;
    }
    // Requests with a multipart body do not report read progress.
    return this.send(request, headers, body.data, !(row.body instanceof MultipartRequestBody));
  }

  private send(
    request: HttpRestRequest,
    headers: Record<string, string>,
    data: string | Uint8Array | null,
    reportsProgress: boolean,
  ): Promise<RowResponse> {
    return new Promise<RowResponse>((resolve, reject) => {
      const xhr = this.createXhr();
      let settled = false;
      // Lets the first outcome through and ignores later ones, such as the abort event that
      // follows a timeout.
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        action();
      };
      const timer = setTimeout(() => {
        // Rejecting before the abort matters: `abort` can fire `onabort` at once, which would
        // otherwise settle the promise with "Connection aborted".
        finish(() => reject(new SocketException('SocketException')));
        // Nothing of a timed-out exchange may keep running.
        xhr.abort();
      }, this.timeoutMs);

      try {
        xhr.open(methodVerb(request.method), request.url, true);
        // Asks for raw bytes, so the body is not decoded as text.
        xhr.responseType = 'arraybuffer';
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        const listener = request.readProgressListener;
        if (listener && reportsProgress) {
          xhr.onprogress = (event: ProgressEvent) => {
            // A total of 0 tells the listener that the length is unknown.
            listener(event.loaded, event.lengthComputable ? event.total : 0);
          };
        }
        xhr.onload = () => {
          finish(() =>
            resolve(
              new RowResponse(request, xhr.status, toBytes(xhr.response), parseHeaders(xhr.getAllResponseHeaders())),
            ),
          );
        };
        xhr.onerror = () => finish(() => reject(new SocketException('Connection failed')));
        xhr.onabort = () => finish(() => reject(new SocketException('Connection aborted')));
        xhr.send(data as XMLHttpRequestBodyInit | null);
      } catch (error) {
        // A bad URL or header throws synchronously; the timer is cleared and the error passed on
        // as it is.
        finish(() => reject(error));
      }
    });
  }
}
