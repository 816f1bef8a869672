/*
 * Follows failures from a stubbed HTTP exchange to the code and message an error listener
 * receives, then tests the scope and the message selection on their own. `runGuestCall` carries
 * the first group: it builds clients over a stub transport and a scripted connectivity, runs one
 * API call in a scope and returns the operation, the listener's arguments and the request last
 * sent. The stub keeps its state in static fields, so each run sets them afresh and `afterEach`
 * clears the answer. Fake timers stand in for the connectivity recheck, the time-out and slow
 * listeners.
 */
import { ProviderContainer } from '@/core/providers/provider';
import { SocketException } from '@/http_rest/socket_exception';
import { ConnectivityResult, TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { StubXhr, stubXhrFactory } from '@/test_support/stub_xhr';
import { installTestEnvironment } from '@/test_support/test_environment';
import { HttpClients, httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';

import { ConnectivityResultExt } from './connectivity_ext';
import { ErrorListenerCallback } from './error_listener_callback';
import { ErrorListenerException } from './error_listener_exception';
import { MessagedErrorListener } from './messaged_error_listener';
import { scope, FutureExt } from './scope';

type Answer = (xhr: StubXhr) => void;

/**
 * Both the transport and the connectivity are overridden in a new container, so the clients read
 * from it use the stubs and share nothing with another test's container.
 */
function setup(connectivity = new TestConnectivity()) {
  const container = new ProviderContainer([
    httpTransportSettingsProvider.overrideWithValue({ createXhr: stubXhrFactory }),
    connectivityProvider.overrideWithValue(connectivity),
  ]);
  return { clients: container.read(HttpClients.provider), connectivity };
}

/**
 * A null `answer` leaves the stub without a send handler; an answer that does nothing plays a
 * server that never replies.
 */
async function runGuestCall(answer: Answer | null, connectivity?: TestConnectivity) {
  const { clients } = setup(connectivity);
  const seen: { code?: number | null; message?: string | null }[] = [];
  StubXhr.onSend = answer;
  // Cleared so that a null afterwards proves that no request was made in this run.
  StubXhr.last = null;
  const pending = scope(() => clients.feAPI((api) => api.checkExist('a@b.c')), {
    errorListener: new ErrorListenerCallback((args) => {
      seen.push(args);
    }),
  });
  // The 61 s of fake time cover both the second connectivity check and the time-out of an
  // unanswered exchange. Awaiting `pending` first would hang, since nothing else moves the clock.
  await jest.advanceTimersByTimeAsync(61_000);
  return { operation: await pending, seen, xhr: StubXhr.last as StubXhr | null };
}

beforeEach(() => {
  jest.useFakeTimers();
  installTestEnvironment();
});

afterEach(() => {
  StubXhr.onSend = null;
  jest.useRealTimers();
});

describe('error codes through scope and executeWithError', () => {
  const envelope = (json: unknown) => JSON.stringify(json);
  // Each row gives the stub's answer, then the expected code and message. An empty "errors" list
  // falls through to "message", so the 422 row gives "C". The HTML page gives -1 and not 502: the
  // failure is then no `ErrorListenerException`, so `errorCodeOf` takes its last branch.
  test.each<[string, Answer, number, string | null]>([
    [
      'the first text of the first "errors" list',
      (x) => x.answer(404, envelope({ errors: { email: ['A'], password: ['B'] }, message: 'C' })),
      404,
      'A',
    ],
    [
      '"message" when the first list is empty',
      (x) => x.answer(422, envelope({ errors: { email: [] }, message: 'C' })),
      422,
      'C',
    ],
    ['"message" when "errors" is a list', (x) => x.answer(422, envelope({ errors: ['A'], message: 'C' })), 422, 'C'],
    [
      '"message" alone',
      (x) => x.answer(401, envelope({ success: false, message: 'Unauthenticated.' })),
      401,
      'Unauthenticated.',
    ],
    ['no message without an envelope', (x) => x.answer(500, ''), 500, null],
    ['no message for an envelope of the wrong kind', (x) => x.answer(400, envelope({ message: 12 })), 400, null],
    [
      '-1 for an HTML error page, whatever the status',
      (x) => x.answer(502, '<html><body>Bad gateway</body></html>'),
      -1,
      null,
    ],
    ['-3 for a socket failure', (x) => x.fail(), -3, null],
    ['-3 when the exchange times out', () => {}, -3, null],
  ])('%s', async (_name, answer, code, message) => {
    const { operation, seen } = await runGuestCall(answer);
    expect(operation.success).toBe(false);
    // Comparing the whole array also proves that the listener was called exactly once.
    expect(seen).toEqual([{ code, message }]);
  });

  test('a time-out aborts the request', async () => {
    const { xhr } = await runGuestCall(() => {});
    expect(xhr?.aborted).toBe(true);
  });

  test('offline on both checks gives -2 and sends nothing', async () => {
    const connectivity = new TestConnectivity([ConnectivityResult.none]);
    // The stub would answer 200, so the -2 can only come from the connectivity check made before
    // sending.
    const { seen, xhr } = await runGuestCall((x) => x.answer(200, '{}'), connectivity);
    expect(seen).toEqual([{ code: -2, message: null }]);
    expect(connectivity.calls).toBe(2);
    expect(xhr).toBeNull();
  });

  test('offline at first and online 100 ms later lets the request go out', async () => {
    const connectivity = new TestConnectivity([ConnectivityResult.wifi]);
    // The queued answer serves the first check only; the second check gets wifi, and the request
    // goes out.
    connectivity.answerNext([ConnectivityResult.none]);
    const { operation, seen } = await runGuestCall((x) => x.answer(200, '{"content": true}'), connectivity);
    expect(seen).toEqual([]);
    expect(operation.success).toBe(true);
    expect(operation.result?.data).toEqual({ content: true });
  });

  // One connected kind in the list is enough, as bluetooth with ethernet shows, while a VPN alone
  // doesn't count as a connection.
  test.each([
    [[ConnectivityResult.mobile], true],
    [[ConnectivityResult.vpn], false],
    [[ConnectivityResult.bluetooth, ConnectivityResult.ethernet], true],
    [[ConnectivityResult.none], false],
  ])('connected(%j) is %s', (kinds, connected) => {
    expect(ConnectivityResultExt.isConnected(kinds)).toBe(connected);
  });
});

describe('scope', () => {
  test('a call without a value succeeds with no result, and scoped gives nothing', async () => {
    const operation = await scope(async () => undefined);
    expect(operation.success).toBe(true);
    expect(operation.result).toBeUndefined();
    expect(await FutureExt.scoped(Promise.resolve(undefined))).toBeUndefined();
  });

  test('waits for the error listener and passes the code of an ErrorListenerException', async () => {
    const shown: string[] = [];
    class Recording extends MessagedErrorListener {
      async onShowError(message: string) {
        // The slow listener stands for a dialog that stays open for a second. `scope` must not
        // complete before it does.
        await new Promise((r) => setTimeout(r, 1000));
        shown.push(message);
      }
    }
    const pending = scope(() => Promise.reject(ErrorListenerException.noConnectivity), {
      errorListener: new Recording(null),
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(shown).toEqual(['It seems that you are offline, please check your internet connection and try again.']);
  });

  // A given message wins over the code. Without one the code picks the text, and 404 has no text
  // of its own, so it gets the generic one. A missing code counts as -1.
  test.each([
    [-3, undefined, 'Seems you have slow connection'],
    [404, 'Not here', 'Not here'],
    [404, undefined, 'Something went wrong'],
    [undefined, 'Given', 'Given'],
  ])('messaged listener: code %s with message %s shows %s', async (code, message, expected) => {
    const shown: string[] = [];
    class Recording extends MessagedErrorListener {
      async onShowError(text: string) {
        shown.push(text);
      }
    }
    await new Recording(null).error(message, { code });
    expect(shown).toEqual([expected]);
  });

  test('the text form of an exception', () => {
    expect(String(ErrorListenerException.noConnectivity)).toBe('CODE: -2\nMESSAGE: EMPTY');
    expect(new ErrorListenerException(404, 'Gone').toString()).toBe('CODE: 404\nMESSAGE: Gone');
  });
});

describe('MessagedErrorListener.defineMessageFromError', () => {
  // Only the code decides here, so the message "Server Error" of the 500 row is dropped in favour
  // of the generic text. A `SocketException` maps to -3 and so shares the text of an explicit -3.
  test.each([
    [
      new ErrorListenerException(-2),
      'It seems that you are offline, please check your internet connection and try again.',
    ],
    [new ErrorListenerException(-3), 'Seems you have slow connection'],
    [new SocketException('Connection timed out'), 'Seems you have slow connection'],
    [new ErrorListenerException(500, 'Server Error'), 'Something went wrong'],
    [new TypeError('broken'), 'Something went wrong'],
  ])('%s gives %p', (error, message) => {
    expect(MessagedErrorListener.defineMessageFromError(error)).toBe(message);
  });
});
