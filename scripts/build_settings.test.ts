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
    expect(usesStandInSettings(env)).toBe(expected);
  });
});
