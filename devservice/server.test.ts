/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { createDevService, type DevService } from './server';
import { ok } from './types';

describe('stand-in service core', () => {
  let service: DevService;
  const guest = { authorization: 'Bearer velmora-local-guest' };

  beforeAll(async () => {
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

    service.state.mode = 'html';
    const html = await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest });
    expect(html.status).toBe(502);
    expect(await html.text()).toMatch(/^<!DOCTYPE html>/);

    service.state.mode = 'error500';
    expect((await fetch(`${service.url}/mobile-api/mobileVersion`, { headers: guest })).status).toBe(500);
  });

  it('refuses static paths that climb out of the served folder', async () => {
    const served = await createDevService({ port: 0, staticDir: __dirname, handlers: {} });
    try {
      const res = await fetch(`${served.url}/..%2f..%2fpackage.json`);
      expect(res.status).toBe(404);
    } finally {
      await served.close();
    }
  });
});
