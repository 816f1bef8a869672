/*
 * Drives the guest and member clients over a stubbed XMLHttpRequest, checking what is sent, what
 * is written to the developer log and when an unanswered request gives up. Each call to clients()
 * makes a fresh container, so no client carries over from an earlier test. StubXhr.last and
 * StubXhr.onSend are static and shared: the hook decides how a request is answered, and it is set
 * before and cleared after each test.
 */
import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { ProviderContainer } from '@/core/providers/provider';
import { HttpRestRequest } from '@/http_rest/http_rest_request';
import { Methods } from '@/http_rest/methods';
import { SocketException } from '@/http_rest/socket_exception';
import { TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { StubXhr, stubXhrFactory } from '@/test_support/stub_xhr';
import { installTestEnvironment, TEST_GUEST_AUTHORIZATION, TEST_INSTANCE_ID } from '@/test_support/test_environment';

import { HttpClients, httpTransportSettingsProvider, logSeparator } from './http_clients';
import { memberTokenSourceProvider } from './member_token_source';

let lines: string[];

/**
 * The overrides replace the network, the connectivity source and the token source; the middleware
 * chain comes from HttpClients itself. timeoutMs is left unset, so the time-out tests see the
 * default limit.
 */
function clients() {
  const container = new ProviderContainer([
    httpTransportSettingsProvider.overrideWithValue({ createXhr: stubXhrFactory }),
    connectivityProvider.overrideWithValue(new TestConnectivity()),
    memberTokenSourceProvider.overrideWithValue({ maBearerToken: async () => 'Bearer member-token' }),
  ]);
  return container.read(HttpClients.provider);
}

const signInRequest = {
  toMap: () => ({
    tranMobileId: '',
    authType: 'email',
    emailAddress: 'a@b.c',
    password: 'pw',
    socialPayloadB64: null,
    forceTransaction: 1,
    platform: 'android',
  }),
};

beforeEach(() => {
  installTestEnvironment();
  lines = [];
  setDeveloperLogSink((message) => lines.push(message));
  StubXhr.onSend = (xhr) =>
    xhr.answer(200, '{"accessToken":"tok","userInfo":{"_id":"1"}}', { 'content-type': 'application/json' });
});

afterEach(() => {
  StubXhr.onSend = null;
});

describe('guest and member clients', () => {
  test('a sign-in goes out with "tUserId" first and the guest headers, and logs both blocks masked', async () => {
    const response = await clients().feAPI((api) => api.signIn(signInRequest));
    const xhr = StubXhr.last!;
    expect(xhr.headers).toEqual({
      accept: '*/*',
      authorization: TEST_GUEST_AUTHORIZATION,
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect([...new URLSearchParams(xhr.body as string).keys()][0]).toBe('tUserId');
    expect(response.data).toEqual({ accessToken: 'tok', userInfo: { _id: '1' } });
    // Compared as one list, so the order of the lines counts too. password and socialPayloadB64
    // are masked, the latter even though it is null here, while emailAddress stays readable. In
    // the answer only accessToken is replaced.
    expect(lines).toEqual([
      '',
      logSeparator,
      '→ REQUEST →',
      'POST: https://site.test/mobile-api/user/sign-in',
      'HEADERS:\taccept : */*\n\t\t\t\tauthorization : ***\n\t\t\t\t',
      `BODY:\n\t{tUserId: ${TEST_INSTANCE_ID}, tranMobileId: , authType: email, emailAddress: a@b.c, password: ***, socialPayloadB64: ***, forceTransaction: 1, platform: android}`,
      logSeparator,
      '',
      logSeparator,
      '← RESPONSE ←',
      'POST: https://site.test/mobile-api/user/sign-in',
      'CODE: 200',
      'HEADERS:\tcontent-type : application/json\n\t\t\t\t',
      'BODY:\n\t{"accessToken":"***","userInfo":{"_id":"1"}}',
      logSeparator,
    ]);
    expect(logSeparator).toHaveLength(115);
    expect(lines.join('\n')).not.toMatch(new RegExp(`${TEST_GUEST_AUTHORIZATION}|pw,|tok"`));
  });

  test('a member request carries the bearer token, never the guest value, and it is masked in the log', async () => {
    await clients().maAPI((api) => api.userInfo());
    const xhr = StubXhr.last!;
    expect(xhr.headers.authorization).toBe('Bearer member-token');
    expect(Object.values(xhr.headers)).not.toContain(TEST_GUEST_AUTHORIZATION);
    expect(xhr.body).toBe(`tUserId=${TEST_INSTANCE_ID}`);
    expect(lines.join('\n')).not.toContain('member-token');
  });

  test('GET "mobileVersion" has no body and no "tUserId"; its block shows an empty body', async () => {
    await clients().feAPI((api) => api.mobileVersion());
    expect(StubXhr.last!.method).toBe('GET');
    expect(StubXhr.last!.body).toBeNull();
    expect(lines).toContain('BODY:\tEMPTY');
  });

  test("the caller's header map is left as it was", async () => {
    const own = { 'x-own': '1' };
    // The middleware adds accept and authorization to the request's headers; own still holding its
    // single entry shows that they went into a copy.
    await clients().feAPI(() => new HttpRestRequest(Methods.post, 'https://site.test/x', { headers: own, body: {} }));
    expect(own).toEqual({ 'x-own': '1' });
    expect(StubXhr.last!.headers['x-own']).toBe('1');
  });

  test('cookies are masked in answers, and a body that is not UTF-8 shows its byte count', async () => {
    // The answer bytes are read when the load event fires; swap them in first.
    StubXhr.onSend = (xhr) => {
      const answer = xhr.answer.bind(xhr);
      // The wrapper captures the handler that is already installed, swaps the bytes and then calls
      // it, so three bytes are read instead of the empty text. 0xff cannot occur in UTF-8, which
      // is why the log shows Bytes(3) and no text.
      xhr.onload = ((onload) => () => {
        xhr.response = new Uint8Array([0xff, 0xfe, 0x00]).buffer;
        onload?.();
      })(xhr.onload);
      answer(200, '', { 'set-cookie': 'session=abc' });
    };
    await clients().maAPI((api) => api.reportPdf(null, 'search-1'));
    expect(lines).toContain('HEADERS:\tset-cookie : ***\n\t\t\t\t');
    expect(lines).toContain('BODY:\n\tBytes(3)');
  });
});

describe('the request time-out the clients are built with', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['guest', (c: HttpClients) => c.feAPI((api) => api.mobileVersion())],
    ['member', (c: HttpClients) => c.maAPI((api) => api.userInfo())],
  ])(
    'a %s request nobody answers is still waiting at 59.9 s and fails as a socket failure at 60 s',
    async (_, send) => {
      jest.useFakeTimers();
      // With no hook nothing answers the request, and clearing last lets the loop below tell when
      // this test's request has reached the stub.
      StubXhr.onSend = null;
      StubXhr.last = null;
      let outcome: unknown = 'waiting';
      // Not awaited, since the promise settles only once the faked clock has moved; either outcome
      // is stored for the checks below.
      void send(clients()).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // The request goes through asynchronous steps before the stub sees it. Each turn lets
      // pending promise callbacks run, and the limit of 50 ends the loop if no request comes.
      for (let turn = 0; !StubXhr.last && turn < 50; turn += 1) await Promise.resolve();
      expect(StubXhr.last).not.toBeNull();
      await jest.advanceTimersByTimeAsync(59_900);
      expect([outcome, StubXhr.last!.aborted]).toEqual(['waiting', false]);
      // 59,900 ms and these 100 ms make exactly the 60 s limit.
      await jest.advanceTimersByTimeAsync(100);
      expect(outcome).toBeInstanceOf(SocketException);
      expect(StubXhr.last!.aborted).toBe(true);
    },
  );
});
