/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { createDevService, isLoopbackAddress, type DevService } from './server';
import { ok } from './types';

// The tests of this block share one running service, so a mode left switched on by one test would
// reach the next without the reset after each.
describe('stand-in service core', () => {
  let service: DevService;
  // Must equal the service's `guestAuthorization`. That setting takes VELMORA_GUEST_AUTHORIZATION
  // when the variable is set, and the guest calls here would then get 401.
  const guest = { authorization: 'Bearer velmora-local-guest' };

  beforeAll(async () => {
    // Passing `handlers` replaces the loading from the handlers folder, so this one endpoint alone
    // has a handler. It echoes the mode, which shows that handlers see the same state object the
    // tests change.
    service = await createDevService({
      port: 0,
      handlers: { mobileVersion: (_req, ctx) => ok({ mode: ctx.state.mode }) },
    });
  });
  afterAll(() => service.close());
  afterEach(() => service.state.reset());

  it('answers a contract endpoint only with the guest authorization value', async () => {
    const allowed = await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest });
    expect(allowed.status).toBe(200);
    expect(await allowed.json()).toEqual({ mode: 'normal' });

    const refused = await fetch(`${service.url}/mobile-api/mobileVersion`, {
      headers: { authorization: 'Bearer nope' },
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it('answers unknown paths with 404 and can be switched to an HTML error page or a 500', async () => {
    expect((await fetch(`${service.url}/mobile-api/nothing-here`, { headers: guest })).status).toBe(404);

    // The service runs in this process, so its state can be set directly; the change applies from
    // the next request on.
    service.state.mode = 'html';
    const html = await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest });
    expect(html.status).toBe(502);
    expect(await html.text()).toMatch(/^<!DOCTYPE html>/);

    service.state.mode = 'error500';
    expect((await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).status).toBe(500);
  });

  it.each([
    ['error401', 401, { success: false, message: 'Unauthenticated.' }],
    ['error404', 404, { success: false, message: 'The requested record was not found.' }],
    [
      'error422',
      422,
      { success: false, message: 'The given data was invalid.', errors: { request: ['The request is invalid.'] } },
    ],
  ] as const)('can be switched to answer %s in the error envelope', async (mode, status, envelope) => {
    service.state.mode = mode;
    const res = await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(envelope);
  });

  it('can answer a body that is not JSON, or drop the connection, and answers normally afterwards', async () => {
    service.state.mode = 'malformed';
    const res = await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest });
    // Status and content type both look like a normal answer, so a client notices this fault only
    // when it parses the body.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/json; charset=utf-8']);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);

    service.state.mode = 'drop';
    // The server destroys the socket before writing anything, so fetch rejects instead of
    // resolving with an error status.
    await expect(fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).rejects.toThrow();

    service.state.reset();
    expect((await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).status).toBe(200);
  });

  it('keeps a fault to the paths it was switched on for', async () => {
    const set = await fetch(`${service.url}/__control/mode`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'error500', paths: ['user/info'] }),
    });
    // The request left out `delayMs`, so the answer shows the 3000 the state starts with.
    expect(await set.json()).toEqual({ mode: 'error500', delayMs: 3000, paths: ['user/info'] });
    expect((await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).status).toBe(200);
    // The fault is given before authorization is checked, so the header sent here has no influence
    // on the 500.
    const member = await fetch(`${service.url}/mobile-api/user/info`, { method: 'POST', headers: guest });
    expect(member.status).toBe(500);
  });

  it('refuses static paths that climb out of the served folder', async () => {
    const served = await createDevService({ port: 0, staticDir: __dirname, handlers: {} });
    try {
      // The encoded slashes keep the URL parser from resolving the ".." parts on the way. The
      // server decodes them to "/../../package.json", finds the result outside the served folder
      // and falls through to 404.
      const res = await fetch(`${served.url}/..%2f..%2fpackage.json`);
      expect(res.status).toBe(404);
    } finally {
      await served.close();
    }
  });
});

describe('stand-in service under bad requests', () => {
  let service: DevService;
  const guest = { authorization: 'Bearer velmora-local-guest' };
  // The body is written by hand, so the boundary XB is too; passing another `type` lets a test
  // leave the boundary out.
  const upload = (body: string, type = 'multipart/form-data; boundary=XB') =>
    fetch(`${service.url}/mobile-api/image-recognition/recognize-plate`, {
      method: 'POST',
      headers: { ...guest, 'content-type': type },
      body,
    });
  // Stops right after the data, without the closing delimiter. A caller adds "\r\n--XB--\r\n" for
  // a whole form or leaves it off for a truncated one.
  const filePart = (data: string) =>
    `--XB\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${data}`;
  // Run after a bad request to show that it neither ended the process nor left the service stuck.
  const stillAnswers = async () =>
    expect((await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).status).toBe(200);

  beforeAll(async () => {
    // The limit of 1024 bytes lets the small uploads through and refuses the bodies built around
    // 2000 characters.
    service = await createDevService({
      port: 0,
      staticDir: __dirname,
      maxBodyBytes: 1024,
      handlers: { mobileVersion: () => ok({}), 'image-recognition/recognize-plate': () => ok({ plate: 'X' }) },
    });
  });
  afterAll(() => service.close());
  afterEach(() => service.state.reset());

  it('answers a whole upload, and a truncated one with 400 while it keeps answering', async () => {
    expect((await upload(`${filePart('jpeg')}\r\n--XB--\r\n`)).status).toBe(200);
    expect((await upload(filePart('jpe'))).status).toBe(400);
    await stillAnswers();
  });

  // Each case is a function because the table is built before `beforeAll` has started the service.
  // "toString" checks that a name found on every object does not pass for a mode.
  it.each([
    ['a multipart body without boundary', () => upload(filePart('jpeg'), 'multipart/form-data')],
    ['a malformed "%" in a served path', () => fetch(`${service.url}/%E0%A4%A`)],
    ['a control mode it does not know', () => control('mode', { mode: 'toString' })],
    ['a control body that is not JSON', () => control('mode', '{"mode":')],
    ['control paths that are not a list of texts', () => control('mode', { mode: 'drop', paths: 'user/info' })],
  ])('answers %s with 400', async (_name, send) => {
    expect((await send()).status).toBe(400);
    // The last case sends a valid mode with bad paths, so this also proves that nothing is
    // assigned before the whole control body has been checked.
    expect(service.state.mode).toBe('normal');
    await stillAnswers();
  });

  // The plain form declares its length and can be refused at once; the chunked one can only be
  // refused by counting bytes as they arrive.
  it.each([
    ['a form body', () => form('x'.repeat(2000))],
    ['a form body sent in chunks', () => form('x'.repeat(2000), true)],
    ['an upload', () => upload(`${filePart('x'.repeat(2000))}\r\n--XB--\r\n`)],
  ])('refuses %s past the size limit with 413', async (_name, send) => {
    expect((await send()).status).toBe(413);
    await stillAnswers();
  });

  it('keeps its control routes off when it does not run for development or tests', async () => {
    const locked = await createDevService({ port: 0, control: false, handlers: {} });
    try {
      expect((await fetch(`${locked.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await locked.close();
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // A string goes out unchanged so that a test can send broken JSON; other values are serialized.
  function control(name: string, body: unknown) {
    return fetch(`${service.url}/__control/${name}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /** Chunked, the body has no length to refuse it by in advance. */
  function form(value: string, chunked = false) {
    // With 2000 characters this makes 2006 bytes, "email=" included, well past the limit of 1024.
    const text = `email=${value}`;
    const body = chunked ? new Blob([text]).stream() : text;
    // Node's fetch demands `duplex: 'half'` for a stream body, and the cast lets that option
    // through the type check.
    return fetch(`${service.url}/mobile-api/user/check-exist`, {
      method: 'POST',
      headers: { ...guest, 'content-type': 'application/x-www-form-urlencoded' },
      body,
      ...(chunked ? { duplex: 'half' } : {}),
    } as RequestInit);
  }
});
