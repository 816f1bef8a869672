// The stand-in service answering in process, under the app's own request executor: every
// middleware, converter and repository runs, only the socket is replaced.
import { answerEndpoint, defaultSettings, endpointOf, loadHandlers } from '@devservice/server';
import { DevState } from '@devservice/state';
import type { DevHandler, DevRequest, DevResponse } from '@devservice/types';

import type { Override } from '@/core/providers/provider';
import { TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import { memberTokenSourceProvider } from '@/velmora/common/data_source/member_token_source';

import { TEST_GUEST_AUTHORIZATION } from './test_environment';

/** How the answers' bytes arrive. */
export interface Transfer {
  /** Bytes per progress event. */
  chunkSize: number;
  /** Milliseconds between chunks (advance fake timers to move on); 0 sends them in microtasks. */
  delayMs?: number;
  /** Whether the answer states its length (false: the progress events carry no total). */
  statesLength?: boolean;
  /** The connection drops after this many bytes. */
  cutOffAfter?: number;
  /** The answer ends, as if complete, after this many bytes; its stated length stays the whole. */
  endAfter?: number;
}

export interface SentRequest {
  path: string;
  fields: Record<string, string>;
}

type Listener = ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

const nextTick = (delayMs: number) =>
  delayMs > 0 ? new Promise<void>((resolve) => setTimeout(resolve, delayMs)) : Promise.resolve();

/** What the app's executor needs of an XMLHttpRequest, answered by the stand-in's handlers. */
class StandInXhr {
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: Listener = null;
  private method = '';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders: Record<string, string> = {};
  private aborted = false;

  constructor(private readonly network: StandInNetwork) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([k, v]) => `${k}: ${v}`)
      .join('\r\n');
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  send(body: unknown): void {
    void this.exchange(typeof body === 'string' ? body : '');
  }

  private async exchange(body: string): Promise<void> {
    await Promise.resolve();
    const { pathname } = new URL(this.url);
    const path = pathname.slice(pathname.indexOf('/mobile-api/') + '/mobile-api/'.length);
    const pairs = [...new URLSearchParams(body)];
    const request: DevRequest = {
      method: this.method,
      path,
      query: new URL(this.url).searchParams,
      headers: this.headers,
      fields: Object.fromEntries(pairs),
      fieldOrder: pairs.map(([k]) => k),
      files: [],
    };
    this.network.requests.push({ path, fields: request.fields });
    const endpoint = endpointOf(path, this.method);
    const answer: DevResponse | null = endpoint
      ? await answerEndpoint(endpoint, request, this.network, new URL(this.url).origin)
      : { status: 404, json: { success: false, message: 'Not Found' } };
    if (!answer) {
      this.onerror?.();
      return;
    }
    const bytes =
      answer.json !== undefined
        ? new TextEncoder().encode(JSON.stringify(answer.json))
        : typeof answer.body === 'string'
          ? new TextEncoder().encode(answer.body)
          : new Uint8Array(answer.body ?? new Uint8Array(0));
    const contentType = answer.json !== undefined ? 'application/json; charset=utf-8' : answer.contentType;
    const transfer = this.network.transfer;
    const statesLength = transfer?.statesLength ?? true;
    this.responseHeaders = {
      ...answer.headers,
      ...(contentType ? { 'content-type': contentType } : {}),
      ...(statesLength ? { 'content-length': String(bytes.length) } : {}),
    };
    const chunk = transfer?.chunkSize ?? bytes.length;
    const sent = bytes.subarray(0, transfer?.endAfter ?? bytes.length);
    for (let loaded = 0; loaded < sent.length;) {
      await nextTick(transfer?.delayMs ?? 0);
      if (this.aborted) return;
      if (transfer?.cutOffAfter !== undefined && loaded >= transfer.cutOffAfter) {
        this.onerror?.();
        return;
      }
      loaded = Math.min(sent.length, loaded + Math.max(1, chunk));
      this.onprogress?.({ loaded, total: statesLength ? bytes.length : 0, lengthComputable: statesLength });
    }
    if (this.aborted) return;
    this.status = answer.status;
    this.response = sent.buffer.slice(sent.byteOffset, sent.byteOffset + sent.byteLength) as ArrayBuffer;
    this.onload?.();
  }
}

/**
 * The stand-in's handlers behind the executor, with one signed-in member.
 * Give `overrides` to a container; `requests` lists what reached the service.
 */
export class StandInNetwork {
  readonly state = new DevState();
  readonly settings = { ...defaultSettings, guestAuthorization: TEST_GUEST_AUTHORIZATION };
  readonly handlers: Record<string, DevHandler>;
  readonly requests: SentRequest[] = [];
  /** How the next answers' bytes arrive; whole and at once when null. */
  transfer: Transfer | null = null;
  readonly connectivity = new TestConnectivity();
  private readonly token: string;

  constructor(handlers: Record<string, DevHandler> = {}) {
    this.handlers = { ...loadHandlers(), ...handlers };
    this.state.addAccount({ id: 'member-1', email: 'alex.morgan@example.com' });
    this.token = this.state.issueToken('member-1');
  }

  /** The paths of the requests so far. */
  get paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  get overrides(): Override[] {
    const token = this.token;
    return [
      httpTransportSettingsProvider.overrideWithValue({
        createXhr: () => new StandInXhr(this) as unknown as XMLHttpRequest,
      }),
      connectivityProvider.overrideWithValue(this.connectivity),
      memberTokenSourceProvider.overrideWithValue({ maBearerToken: async () => `Bearer ${token}` }),
    ] as Override[];
  }
}
