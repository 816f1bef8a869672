/*
 * Checks how AppRepo reads the installed version, decides on an update, splits the install
 * referrer and judges a contact request. The platform's app info and referrer are replaced by
 * in-memory ones and the network by a single canned answer, so each case is a plain table row of
 * input and result. The app info is set globally, which is why it must be set before the
 * repository is asked and cleared after each test.
 */
import { memoryAppInfo, setAppInfoForTests } from '@/platform/app_info/app_info';
import { memoryInstallReferrer } from '@/platform/install_referrer/install_referrer';
import type { HttpClients } from '@/velmora/common/data_source/http_clients';

import { AppRepo, parseVersion } from './app_repo';

/** Clients whose guest requests all get one answer. */
function answering(data: unknown, code = 200): HttpClients {
  // Only feAPI exists on this object, and the cast hides that from the type checker; a repository
  // method that used another client would fail here.
  return { feAPI: async () => ({ data, code }) } as unknown as HttpClients;
}

// Keeps one test's installed version from leaking into the next.
afterEach(() => setAppInfoForTests(null));

describe('versions', () => {
  // The part from "_" on is cut off, missing numbers become 0, a fourth number and "+build" are
  // dropped, and a pre-release stays: "2.3.1-beta.2+build.5_12" gives "2.3.1-beta.2".
  it.each([
    ['2.3.1_45', '2.3.1'],
    ['2.3.1', '2.3.1'],
    ['2.4', '2.4.0'],
    ['3', '3.0.0'],
    ['2.3.1.9_7', '2.3.1'],
    ['2.3.1-beta.2+build.5_12', '2.3.1-beta.2'],
  ])('the installed version %s reads as %s', async (installed, expected) => {
    setAppInfoForTests(memoryAppInfo(installed));
    expect((await AppRepo.currentVersion()).version).toBe(expected);
  });

  // A missing or non-numeric part, a leading "v" and an empty pre-release are errors and are not
  // filled with 0.
  it.each(['', '_45', 'v2.3.1', '2.3.x', '2..3', '2.3.1-'])(
    'the installed version %j does not parse',
    async (installed) => {
      setAppInfoForTests(memoryAppInfo(installed));
      await expect(AppRepo.currentVersion()).rejects.toThrow();
    },
  );

  // An update is due only when the minimum is higher. A pre-release ranks below its release, its
  // numeric parts compare as numbers (2 before 10) and before words, a longer one wins over its
  // own beginning, and build data does not count.
  it.each([
    ['2.3.1_45', '2.3.1', false],
    ['2.3.1_45', '2.3.2', true],
    ['2.3.1_45', '2.4', true],
    ['2.3.1_45', '2.3.1-beta', false],
    ['2.3.1_45', '10.0.0', true],
    ['9.9.9', '10.0.0', true],
    ['2.3.1-beta', '2.3.1', true],
    ['2.3.1-beta.2', '2.3.1-beta.10', true],
    ['2.3.1-alpha.9', '2.3.1-alpha.beta', true],
    ['2.3.1-alpha', '2.3.1-alpha.1', true],
    ['2.3.1', '2.3.1+build.9', false],
  ])('installed %s against a minimum of %s: update %s', async (installed, minimum, expected) => {
    setAppInfoForTests(memoryAppInfo(installed));
    const repo = new AppRepo(answering({ success: true, minimumVersion: minimum }), memoryInstallReferrer(null));
    expect(await repo.isUpdateAvailable()).toBe(expected);
  });

  // A bad answer rejects and does not pass for "no update", so callers have to handle the failure.
  it.each([
    ['no minimum version', { success: true }],
    ['a minimum that is not text', { minimumVersion: 2 }],
    ['a minimum that does not parse', { minimumVersion: 'latest' }],
  ])('the update check fails on %s', async (_name, answer) => {
    setAppInfoForTests(memoryAppInfo('2.3.1_45'));
    await expect(new AppRepo(answering(answer), memoryInstallReferrer(null)).isUpdateAvailable()).rejects.toThrow();
  });

  it('compares numbers as numbers', () => {
    // As text "10" would sort before "9".
    expect(parseVersion('10.0.0').compare(parseVersion('9.9.9'))).toBe(1);
  });
});

describe('androidReferrerUrlParams', () => {
  // The text is decoded once before it is split, so "%3D" and "%26" act as separators while "+"
  // stays a plus. A part without exactly one "=" is dropped ("a=b=c", "flag"), and the later of
  // two equal keys wins. JSON.parse is used because a literal would not create an own "__proto__"
  // key.
  it.each([
    ['utm_source=google-play&utm_medium=organic', { utm_source: 'google-play', utm_medium: 'organic' }],
    ['utm_source=x&a=b=c&flag&utm_source=y', { utm_source: 'y' }],
    ['utm_source%3Dx', { utm_source: 'x' }],
    ['utm_source%3Dgoogle-play%26utm_term%3Dused+cars', { utm_source: 'google-play', utm_term: 'used+cars' }],
    ['', {}],
    [null, {}],
    ['__proto__=x&utm_source=y', JSON.parse('{"__proto__": "x", "utm_source": "y"}')],
  ])('the referrer %j gives %j', async (referrer, expected) => {
    const repo = new AppRepo(answering({}), memoryInstallReferrer(referrer));
    expect(await repo.androidReferrerUrlParams()).toEqual(expected);
  });
});

describe('contactUs', () => {
  // Only status 200 counts: 201 gives false although the body says success.
  it.each([
    [200, true],
    [201, false],
  ])('status %i gives %s', async (code, expected) => {
    const repo = new AppRepo(answering({ success: true }, code), memoryInstallReferrer(null));
    expect(await repo.contactUs({ email: 'a@example.com', fullName: 'A B', message: 'Hi' })).toBe(expected);
  });
});
