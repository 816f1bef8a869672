import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { DevResponse } from './types';

/** Where the stand-in serves its sample pictures; the app names make logos under "images/makers/" itself. */
export const PICTURES_PATH = '/images/';

const picturesDir = join(__dirname, 'pictures');

/** Stands in the sample answers for the origin the answer is sent from, so they name pictures on any port. */
export const ORIGIN_PLACEHOLDER = '{origin}';

// Lowercase names in lowercase folders only: no request can name a file outside the pictures.
const pictureName = /^(?:[a-z0-9]+(?:-[a-z0-9]+)*\/)*[a-z0-9]+(?:-[a-z0-9]+)*\.(?:svg|png)$/;

/**
 * The file of a picture path, or null when the stand-in has none. Every picture is drawn as SVG; the app asks
 * for make logos as ".png", which name the drawing of the same name.
 */
export function pictureFile(pathname: string): string | null {
  if (!pathname.startsWith(PICTURES_PATH)) return null;
  const name = pathname.slice(PICTURES_PATH.length);
  if (!pictureName.test(name)) return null;
  const file = join(picturesDir, name.replace(/\.png$/, '.svg'));
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

// A host name or IP address with an optional port; anything else is not put into an answer.
const plainHost = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin a request was sent to, from its Host header; `fallback` when the header is missing or odd. */
export function requestOrigin(host: string | undefined, fallback: string): string {
  return host && plainHost.test(host) ? `http://${host}` : fallback;
}

/** The answer with the sample pictures it names at `origin`. */
export function withPicturesAt(answer: DevResponse, origin: string): DevResponse {
  const text = answer.json !== undefined ? JSON.stringify(answer.json) : answer.body;
  if (typeof text !== 'string' || !text.includes(ORIGIN_PLACEHOLDER)) return answer;
  return {
    status: answer.status,
    headers: answer.headers,
    contentType: answer.contentType ?? 'application/json; charset=utf-8',
    body: text.replaceAll(ORIGIN_PLACEHOLDER, origin),
  };
}
