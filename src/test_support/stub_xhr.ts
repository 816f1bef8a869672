/** A scripted XMLHttpRequest for tests: records what was sent and answers when told. */
export class StubXhr {
  static last: StubXhr | null = null;
  /** Runs once a request was sent (in a later microtask), to answer it. */
  static onSend: ((xhr: StubXhr) => void) | null = null;

  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  private responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null = null;

  constructor() {
    StubXhr.last = this;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
    const onSend = StubXhr.onSend;
    if (onSend) void Promise.resolve().then(() => onSend(this));
  }

  abort(): void {
    this.aborted = true;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  /** Answers with a status, a body text and headers. */
  answer(status: number, body: string, headers: Record<string, string> = {}): void {
    this.status = status;
    const bytes = new TextEncoder().encode(body);
    this.response = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    this.responseHeaders = Object.entries(headers)
      .map(([k, v]) => `${k}: ${v}`)
      .join('\r\n');
    this.onload?.();
  }

  fail(): void {
    this.onerror?.();
  }
}

export const stubXhrFactory = () => new StubXhr() as unknown as XMLHttpRequest;
