/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installTestEnvironment } from '@/test_support/test_environment';
import { makeLogoUrl } from '@/velmora/common/models/make_logo_url';

import { vehicleFixturesDir } from './fixtures';
import { ORIGIN_PLACEHOLDER } from './pictures';
import { createDevService, defaultSettings, type DevService } from './server';

const fixtureFiles = [
  join(__dirname, 'fixtures', 'articles.json'),
  ...readdirSync(vehicleFixturesDir).map((name) => join(vehicleFixturesDir, name)),
];

/** Every text of a JSON value with the key it stands under (an element of a list under its list's key). */
function texts(value: unknown, key = ''): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  if (Array.isArray(value)) return value.flatMap((element) => texts(element, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => texts(v, k));
  return [];
}

const sampleTexts = fixtureFiles.flatMap((file) => texts(JSON.parse(readFileSync(file, 'utf8'))));

/** The stand-in's path of a picture address of the samples; null for one it does not serve. */
function picturePath(address: string): string | null {
  if (address.startsWith(`${ORIGIN_PLACEHOLDER}/`)) return address.slice(ORIGIN_PLACEHOLDER.length);
  // The app puts the site's address in front of a path.
  return address.startsWith('images/') ? `/${address}` : null;
}

/**
 * What the app asks the stand-in for: each picture address of the samples (at the origin it is sent from, on
 * the site as a path, or elsewhere), and each sample make's logo as the app names it.
 */
function pictureRequests(): [string, string | null][] {
  const addresses = sampleTexts
    .map(([, text]) => text)
    .filter(
      (text) => text.startsWith(ORIGIN_PLACEHOLDER) || /^(https?:|images\/).*\.(svg|png|jpe?g|gif|webp)$/i.test(text),
    );
  installTestEnvironment({ siteBaseUrl: 'http://stand-in.test' });
  const makes = new Set(sampleTexts.filter(([key]) => key === 'make' || key === 'makeSlug').map(([, make]) => make));
  const logos = [...makes].map((make): [string, string] => [`${make}'s logo`, new URL(makeLogoUrl(make)!).pathname]);
  return [
    ...new Map([...addresses.map((address): [string, string | null] => [address, picturePath(address)]), ...logos]),
  ];
}

/** A guest's form POST to the service with a Host header of its own choosing, which fetch does not allow. */
function postWithHost(service: DevService, path: string, form: Record<string, string>, host: string): Promise<string> {
  const { hostname, port } = new URL(service.url);
  return new Promise((done, fail) => {
    const call = request({
      hostname,
      port,
      method: 'POST',
      path: `/mobile-api/${path}`,
      headers: {
        host,
        authorization: defaultSettings.guestAuthorization,
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    call.on('response', (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => done(body));
    });
    call.on('error', fail);
    call.end(new URLSearchParams({ tUserId: 'test', ...form }).toString());
  });
}

describe("the stand-in's sample pictures", () => {
  let service: DevService;
  let webApp: string;

  beforeAll(async () => {
    // A web app beside the pictures, whose page answers every other path.
    webApp = mkdtempSync(join(tmpdir(), 'velmora-web-'));
    writeFileSync(join(webApp, 'index.html'), '<!DOCTYPE html><title>app</title>');
    service = await createDevService({ port: 0, staticDir: webApp });
  });
  afterAll(async () => {
    await service.close();
    rmSync(webApp, { recursive: true, force: true });
  });

  it.each(pictureRequests())('serves %s as a picture of its own', async (address, path) => {
    if (path === null) throw new Error(`${address} is not a picture of the stand-in`);
    const answer = await fetch(`${service.url}${path}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await answer.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it.each([
    ['a picture it does not have', '/images/makers/unknown.png'],
    ['a name outside the pictures', '/images/..%2Fserver.ts'],
    ['a name of another case', '/images/makers/Honda.png'],
  ])('answers %s with 404, not the web app', async (_name, path) => {
    const answer = await fetch(`${service.url}${path}`);
    expect([answer.status, await answer.text()]).toEqual([404, 'Not Found']);
  });

  it.each([
    ['the port it runs on', () => new URL(service.url).host, () => service.url],
    ['a dev server passing requests on', () => 'localhost:8081', () => 'http://localhost:8081'],
    ['its own address for a Host header that names none', () => 'evil"host', () => service.url],
  ])('names the pictures of its answers at %s', async (_name, host, origin) => {
    const teaser = JSON.parse(
      await postWithHost(service, 'combined-teaser/search-vin', { vin: '1HGCV1F34LA012345' }, host()),
    ) as { result: { mainImageUrl: string; imageUrls: string[] } };
    const articles = JSON.parse(await postWithHost(service, 'articles/retrieve', { pages: '1' }, host())) as {
      articles: { thumbnail: string; author: { avatar: string } }[];
    };
    const { mainImageUrl, imageUrls } = teaser.result;
    const [{ thumbnail, author }] = articles.articles;
    expect([mainImageUrl, ...imageUrls, thumbnail, author.avatar]).toEqual([
      ...['main', 'front', 'side', 'rear'].map((view) => `${origin()}/images/vehicles/honda-accord/${view}.svg`),
      expect.stringMatching(new RegExp(`^${origin()}/images/articles/[a-z-]+\\.svg$`)),
      expect.stringMatching(new RegExp(`^${origin()}/images/authors/[a-z-]+\\.svg$`)),
    ]);
  });
});
