/*
 * Checks what the REST loggers write and, above all, what they mask. The first groups call the
 * text functions directly; the later ones run whole loggers, or developerLog itself, with a sink
 * that gathers the lines in an array. The sink is shared by the whole module, so the groups that
 * need one set it before each test.
 */
import { developerLog, setDeveloperLogSink } from '@/core/logging/developer_log';

import { HttpRestRequest } from './http_rest_request';
import { Methods } from './methods';
import { Middleware } from './middleware';
import { RequestLogger } from './request_logger';
import { ResponseLogger } from './response_logger';
import { requestBodyText, responseBodyText, RestLoggerLines } from './rest_logger_mixin';
import { RowRequest } from './row_request';
import { RowResponse } from './row_response';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('REST log masking', () => {
  // An object body is printed in the unquoted style of dartToString, while a body that is already
  // JSON text stays JSON. Keys match by their whole name, so `passwordHint` keeps its value.
  test.each<[string, unknown, string]>([
    [
      'a secret at any depth',
      { a: [{ accessToken: 't' }], b: { password: 'p' } },
      '{a: [{accessToken: ***}], b: {password: ***}}',
    ],
    [
      'keys that only contain a secret name',
      { passwordHint: 'h', myaccessToken: 'x' },
      '{passwordHint: h, myaccessToken: x}',
    ],
    ['a JSON text body', '{"resetToken":"r","n":1}', '{"resetToken":"***","n":1}'],
    ['no body', null, ''],
  ])('request: %s', (_name, body, expected) => {
    expect(requestBodyText(body)).toBe(expected);
  });

  // In parsed JSON only values under a secret key are masked, so a note that mentions
  // `accessToken` comes back as it was. The byte 0xff cannot occur in UTF-8, so decoding fails and
  // only the count of 2 is shown.
  test.each<[string, Uint8Array | null, string]>([
    ['a nested token', bytes('{"content":{"accessToken":"t"}}'), '{"content":{"accessToken":"***"}}'],
    ['a text that merely mentions one', bytes('{"note":"accessToken: t"}'), '{"note":"accessToken: t"}'],
    ['bytes that are not UTF-8', new Uint8Array([0xff, 0x00]), 'Bytes(2)'],
    ['an empty body', new Uint8Array(0), ''],
  ])('answer: %s', (_name, body, expected) => {
    expect(responseBodyText(body)).toBe(expected);
  });

  test('secret headers are masked whatever their case', () => {
    const lines: string[] = [];
    setDeveloperLogSink((message) => lines.push(message));
    try {
      const log = new RestLoggerLines();
      // Names are compared in lower case but printed as given. All headers form a single log
      // entry, hence the one string expected below.
      log.logHeaders({ Authorization: 'Bearer x', COOKIE: 'c', 'Set-Cookie': 's', accept: '*/*' });
      log.close();
    } finally {
    }
    expect(lines).toEqual([
      'HEADERS:\tAuthorization : ***\n\t\t\t\tCOOKIE : ***\n\t\t\t\tSet-Cookie : ***\n\t\t\t\taccept : */*\n\t\t\t\t',
    ]);
  });
});

describe('REST log masking of text that is not JSON', () => {
  // None of these texts parse as JSON, so patterns find the secrets by name. A quoted value may
  // end where the text ends, and the mask then adds the closing quote; the bare 12345 ends at its
  // comma. A plain value runs to the next "&" or line break, which covers "Bearer abc.def" whole.
  // In `myaccessToken` a letter stands before the secret name, so it does not match.
  test.each<[string, string, string]>([
    [
      'a truncated JSON answer with an access token',
      '{"success":true,"accessToken":"tok-secret-1","userInfo":{"firstN',
      '{"success":true,"accessToken":"***","userInfo":{"firstN',
    ],
    ['an answer cut inside the token', '{"content":{"accessToken" : "tok-sec', '{"content":{"accessToken" : "***"'],
    ['a bare value', '{"password": 12345, "n": 1', '{"password": "***", "n": 1'],
    [
      'an echoed authorization header',
      'Bad request\nAuthorization: Bearer abc.def\nHost: x',
      'Bad request\nAuthorization: ***\nHost: x',
    ],
    ['form text', 'resetToken=r1&newPassword=p%20w&n=1', 'resetToken=***&newPassword=***&n=1'],
    ['names that only contain a secret name', 'passwordHint=h&myaccessToken=x', 'passwordHint=h&myaccessToken=x'],
  ])('%s', (_name, text, expected) => {
    // Requests and answers must mask such text alike, so each row goes through both functions.
    expect(responseBodyText(bytes(text))).toBe(expected);
    expect(requestBodyText(text)).toBe(expected);
  });
});

describe('REST loggers', () => {
  const request = new HttpRestRequest(Methods.post, 'https://site.test/mobile-api/user/info', {
    headers: { authorization: 'Bearer secret' },
  });
  // 100000 nested arrays, far past the 64 levels the masking walks before it gives up.
  const deep = bytes(`${'['.repeat(100000)}${']'.repeat(100000)}`);
  // A plain link without a successor hands its value straight back, so the `toBe` checks below
  // prove that the logger passed on the very same object.
  const end = new Middleware<RowResponse>();
  const endRequest = new Middleware<RowRequest>();
  let lines: string[];

  beforeEach(() => {
    lines = [];
    setDeveloperLogSink((message) => lines.push(message));
  });

  test('a deeply nested answer passes unchanged and its body is not logged', async () => {
    const answer = new RowResponse(request, 200, deep, {});
    await expect(new ResponseLogger('-').onNext(answer, end)).resolves.toBe(answer);
    expect(lines).toContain('BODY:\n\t(not logged: nested too deeply)');
    // The closing separator shows that only the body was replaced by a note and the rest of the
    // block was still written.
    expect(lines.at(-1)).toBe('-');
  });

  test('a deeply nested request body passes unchanged', async () => {
    let body: unknown = 'leaf';
    // Built from the inside out, so the nesting needs no recursion here. The masking stops on its
    // way down and never reaches "leaf".
    for (let i = 0; i < 100000; i += 1) body = { password: 'p', next: body };
    const row = new RowRequest(request, body);
    await expect(new RequestLogger('-').onNext(row, endRequest)).resolves.toBe(row);
    expect(lines).toContain('BODY:\n\t(not logged: nested too deeply)');
  });

  test('a release build computes no block', async () => {
    const dev = (globalThis as { __DEV__: boolean }).__DEV__;
    setDeveloperLogSink(null);
    // Without a sink and with `__DEV__` off the log is disabled, so `block` returns before it
    // collects anything. The flag is global and is put back in `finally`, even if an expectation
    // fails.
    (globalThis as { __DEV__: boolean }).__DEV__ = false;
    try {
      const reads: string[] = [];
      const answer = new RowResponse(request, 200, bytes('{}'), {});
      // Replaces the field with a getter that notes each read; an empty `reads` then proves that
      // the body was not even looked at.
      Object.defineProperty(answer, 'bodyBytes', { get: () => (reads.push('answer body'), bytes('{}')) });
      const body = {
        get password() {
          reads.push('request body');
          return 'p';
        },
      };
      const row = new RowRequest(request, body);
      await expect(new ResponseLogger('-').onNext(answer, end)).resolves.toBe(answer);
      await expect(new RequestLogger('-').onNext(row, endRequest)).resolves.toBe(row);
      expect(reads).toEqual([]);
    } finally {
      (globalThis as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('secrets masked wherever they stand in a logged line', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDeveloperLogSink((message) => lines.push(message));
  });
  // Takes the sink away again, so later log lines do not land in a finished test's array.
  afterEach(() => setDeveloperLogSink(null));

  test.each([
    [
      'a bearer token in a message',
      'Refused: token Bearer eyJ.abc-12_x is expired',
      'Refused: token Bearer *** is expired',
    ],
    ['one in quotes', '{"message":"bad Bearer tok123"}', '{"message":"bad Bearer ***"}'],
    ['a bare word "Bearer"', 'Bearer', 'Bearer'],
  ])('%s', (_name, line, expected) => {
    // Calls developerLog without a REST logger: bearer tokens are masked by the log itself,
    // whatever wrote the line.
    developerLog(line, { name: '', level: 0 });
    expect(lines).toEqual([expected]);
  });

  test('an authorization, password or token sent is masked in every later line that repeats it', async () => {
    const request = new HttpRestRequest(Methods.post, 'https://site.test/mobile-api/user/login', {
      headers: { authorization: 'Bearer member-token-41' },
    });
    // This must run first: logging the request is what makes the log remember the header and the
    // password as secrets.
    await new RequestLogger('-').onNext(
      new RowRequest(request, { email: 'a@b.test', password: 'Pa55-word!' }),
      new Middleware<RowRequest>(),
    );
    // The secrets stand under `message`, which is not a secret key, so only the remembered values
    // can mask them. The token is repeated without its "Bearer" prefix and must be found all the
    // same.
    const echo = bytes('{"message":"Password Pa55-word! is wrong for member-token-41"}');
    await new ResponseLogger('-').onNext(new RowResponse(request, 400, echo, {}), new Middleware<RowResponse>());
    // A line from outside the loggers shows that the remembered secrets apply to the whole log,
    // not just to REST blocks.
    developerLog('token member-token-41 stored', { name: '', level: 0 });
    const all = lines.join('\n');
    expect(all).not.toContain('Pa55-word!');
    expect(all).not.toContain('member-token-41');
    expect(all).toContain('{"message":"Password *** is wrong for ***"}');
    expect(lines.at(-1)).toBe('token *** stored');
  });
});
