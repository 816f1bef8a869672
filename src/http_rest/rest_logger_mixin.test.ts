import { setDeveloperLogSink } from '@/core/logging/developer_log';

import { requestBodyText, responseBodyText, RestLoggerLines } from './rest_logger_mixin';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('REST log masking', () => {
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
      log.logHeaders({ Authorization: 'Bearer x', COOKIE: 'c', 'Set-Cookie': 's', accept: '*/*' });
      log.close();
    } finally {
    }
    expect(lines).toEqual([
      'HEADERS:\tAuthorization : ***\n\t\t\t\tCOOKIE : ***\n\t\t\t\tSet-Cookie : ***\n\t\t\t\taccept : */*\n\t\t\t\t',
    ]);
  });
});
