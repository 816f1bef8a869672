// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usesStandInSettings } = require('./build_settings') as {
  usesStandInSettings(env: Record<string, string>): boolean;
};

describe('usesStandInSettings', () => {
  it.each([
    [{}, true],
    [{ PATH: '/bin' }, true],
    // Neither names a setting of the app: a dev server's service address, another entry file of the project.
    [{ VELMORA_DEV_SERVICE_URL: 'http://127.0.0.1:8787' }, true],
    [{ VELMORA_WEB_ENTRY: 'bench/bare_app/index.tsx' }, true],
    [{ VELMORA_WEB_ENTRY: 'bench/bare_app/index.tsx', VELMORA_SITE_BASE_URL: 'https://site.example' }, false],
    [{ VELMORA_GUEST_AUTHORIZATION: '' }, false],
  ])('for %j is %s', (env, expected) => {
    // Only the names in `env` decide, not their values. In the fifth row the entry file is passed
    // over, but the site's address beside it counts, so the answer is false.
    expect(usesStandInSettings(env)).toBe(expected);
  });
});

describe('the app configuration', () => {
  // All five names that `requiredSettings` demands. The refusal cases below start from this set
  // and spoil one entry, or leave it out altogether.
  const required = {
    VELMORA_SITE_BASE_URL: 'https://site.example',
    VELMORA_GUEST_AUTHORIZATION: 'Bearer real-guest',
    VELMORA_GOOGLE_CLIENT_ID: 'real.apps.googleusercontent.com',
    VELMORA_SUPPORT_PHONE_NUMBER: '(800) 555-0100',
    VELMORA_SUPPORT_EMAIL: 'help@site.example',
  };
  // `extraFor` replaces the whole `process.env` object instead of changing it, so putting this
  // reference back undoes everything a test set.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  const extraFor = (env: Record<string, string>) => {
    process.env = { NODE_ENV: saved.NODE_ENV, PATH: saved.PATH, ...env };
    let extra: Record<string, unknown> | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../app.config').default as (context: { config: object }) => { extra?: object };
      extra = appConfig({ config: {} }).extra as Record<string, unknown>;
    });
    // `isolateModules` runs its callback synchronously, so `extra` is set by now. An error thrown
    // by the configuration passes straight through, which the refusal cases rely on.
    return extra!;
  };

  it('carries the stand-in values only when given no setting', () => {
    expect(extraFor({})).toMatchObject({
      siteBaseUrl: '',
      guestAuthorization: 'Bearer velmora-local-guest',
      googleClientId: 'local-google-client',
    });
  });

  it('takes every required setting as given', () => {
    expect(extraFor(required)).toMatchObject({
      siteBaseUrl: 'https://site.example',
      guestAuthorization: 'Bearer real-guest',
      googleClientId: 'real.apps.googleusercontent.com',
      supportPhoneNumber: '(800) 555-0100',
      supportEmail: 'help@site.example',
    });
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'only the site',
      { VELMORA_SITE_BASE_URL: 'https://site.example' },
      'VELMORA_GUEST_AUTHORIZATION, VELMORA_GOOGLE_CLIENT_ID, VELMORA_SUPPORT_PHONE_NUMBER, VELMORA_SUPPORT_EMAIL',
    ],
    ['an empty Google client id', { ...required, VELMORA_GOOGLE_CLIENT_ID: '' }, 'not VELMORA_GOOGLE_CLIENT_ID:'],
    ['only an optional setting', { VELMORA_STORE_URL: 'https://store.example' }, 'VELMORA_SITE_BASE_URL'],
  ])('refuses a build given %s, naming what is missing', (_name, env, named) => {
    // A string given to `toThrow` matches any part of the message. The list of missing names
    // stands between "not " and a colon, so the second case passes only if that one name is
    // listed.
    expect(() => extraFor(env)).toThrow(named);
  });
});
