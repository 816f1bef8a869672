/*
 * Runs a local HTTP service that answers API requests by a contract, can fake faults on demand,
 * and serves sample pictures and a built web app. `createDevService` makes one state, one settings
 * object and one handler map, which its requests share. A request is tried as a control route, an
 * API call, a picture and a static file, in that order. An API call must match the contract before
 * its body is read; then come the fault mode, authorization, required fields and the handler. The
 * readers throw `BadRequest` for unreadable input, and the request listener turns it into a
 * status.
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import busboy from 'busboy';

import { contract } from './contract';
import { PICTURES_PATH, pictureFile, requestOrigin, withPicturesAt } from './pictures';
import { DevState, isDevMode, type DevMode } from './state';
import {
  fail,
  type DevContext,
  type DevFile,
  type DevHandler,
  type DevRequest,
  type DevResponse,
  type DevSettings,
  type EndpointContract,
} from './types';

/**
 * The closing slash matters: cutting the prefix off "/mobile-api/user/info" leaves "user/info",
 * the form used by contract paths and handler keys.
 */
export const API_PREFIX = '/mobile-api/';

export interface DevServiceOptions {
  /**
   * Left out, it counts as 0, and the system picks a free port.
   */
  port?: number;
  host?: string;
  /** A built web app to serve beside the API (the `expo export` output). */
  staticDir?: string;
  /**
   * Laid over `defaultSettings`, so only the given values change.
   */
  settings?: Partial<DevSettings>;
  /**
   * Keyed by contract path. When given, it replaces the handlers folder entirely; the two are not
   * merged.
   */
  handlers?: Record<string, DevHandler>;
  /** Prints one line per request. */
  log?: boolean;
  /** Request bodies past this many bytes are refused with 413. */
  maxBodyBytes?: number;
  /**
   * The control routes (reset, mode, extra): for development and tests only,
   * and only from the loopback interface. On unless NODE_ENV is "production".
   */
  control?: boolean;
}

export interface DevService {
  /**
   * Carries the real port, also when port 0 was asked for, and has no slash at the end.
   */
  url: string;
  /**
   * The live object the requests read, so a change here takes effect without a control call.
   */
  state: DevState;
  close(): Promise<void>;
}

/**
 * The variable is read once, when the module loads; later changes to the environment need
 * `options.settings` instead.
 */
export const defaultSettings: DevSettings = {
  guestAuthorization: process.env.VELMORA_GUEST_AUTHORIZATION ?? 'Bearer velmora-local-guest',
};

/** Gathers `handlers` of every module in devservice/handlers. */
export function loadHandlers(): Record<string, DevHandler> {
  const dir = join(__dirname, 'handlers');
  const merged: Record<string, DevHandler> = {};
  if (!existsSync(dir)) return merged;
  // Sorting fixes the merge order: if two modules define the same path, the one whose file name
  // sorts last wins.
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file) || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as { handlers?: Record<string, DevHandler> };
    Object.assign(merged, mod.handlers ?? {});
  }
  return merged;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Gives "abc" for "Bearer abc", and null for a missing header, another scheme or an empty token.
 * The guest value yields a token too; it simply matches no member unless it was issued.
 */
function bearerToken(value: string | undefined): string | null {
  if (!value || !/^Bearer /.test(value)) return null;
  return value.slice('Bearer '.length).trim() || null;
}

/**
 * 20 MiB, which is 20,971,520 bytes.
 */
const defaultMaxBodyBytes = 20 * 1024 * 1024;

/** A request the service cannot read: it is answered with this status and the service goes on. */
class BadRequest extends Error {
  constructor(
    readonly status: 400 | 413,
    message = status === 413 ? 'The request is too large.' : 'Bad Request',
  ) {
    super(message);
  }
}

/** True for the loopback interface, IPv4 or IPv6 (an IPv4 address may come mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  // A socket that is already disconnected has no remote address and does not count as loopback.
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Counts the body's bytes as they come and refuses a body past the limit; the
 * rest is still read and thrown away, so the answer reaches the client.
 */
function guardBody(req: IncomingMessage, limit: number, refuse: (error: BadRequest) => void): void {
  // Without a content-length the number is NaN, the comparison is false, and the counting below
  // decides. `refuse` can be called many times for one request, so callers must tolerate repeats.
  if (Number(req.headers['content-length']) > limit) refuse(new BadRequest(413));
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > limit) refuse(new BadRequest(413));
  });
  // If the client breaks off, "end" may never come; without this the reader's promise would stay
  // open.
  req.on('error', () => refuse(new BadRequest(400)));
}

/** Settles once; later outcomes are ignored. */
function once<T>(done: (value: T) => void, fail: (error: BadRequest) => void) {
  // Shared by `done` and `fail`, so whichever comes first wins. After a 413, the "end" of the
  // drained body still calls `done`, which then does nothing.
  let settled = false;
  const settle =
    <A>(outcome: (value: A) => void) =>
    (value: A) => {
      if (settled) return;
      settled = true;
      outcome(value);
    };
  return {
    // A getter, because a plain property would keep the value false from the moment the object was
    // built.
    get settled() {
      return settled;
    },
    done: settle(done),
    fail: settle(fail),
  };
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const result = once(done, fail);
    const chunks: Buffer[] = [];
    // Registered before the collecting listener below, so the chunk that crosses the limit is
    // already refused when that listener sees it and is not kept.
    guardBody(req, limit, result.fail);
    req.on('data', (chunk: Buffer) => {
      // The listener stays on after a refusal to keep the stream flowing, but stores nothing more,
      // which bounds the memory used.
      if (!result.settled) chunks.push(chunk);
    });
    req.on('end', () => result.done(Buffer.concat(chunks)));
  });
}

function readMultipart(req: IncomingMessage, limit: number): Promise<{ fields: [string, string][]; files: DevFile[] }> {
  return new Promise((done, fail) => {
    const result = once(done, fail);
    const fields: [string, string][] = [];
    const files: DevFile[] = [];
    let parser: busboy.Busboy;
    try {
      // These limits hold for a single file or field; `guardBody` counts the body as a whole. The
      // constructor throws when the boundary is missing.
      parser = busboy({ headers: req.headers, limits: { fileSize: limit, fieldSize: limit } });
    } catch {
      // No boundary, or not multipart at all.
      req.resume();
      return result.fail(new BadRequest(400));
    }
    const refuse = (error: BadRequest) => {
      // The parser is cut off first and the request resumed afterwards, since unpiping can pause
      // it and the unread rest would then block the connection.
      req.unpipe(parser);
      req.resume();
      result.fail(error);
    };
    guardBody(req, limit, refuse);
    parser.on('field', (name, value, info) => {
      // The parser shortens an overlong value instead of failing, so without this check a cut text
      // would pass as the real one.
      if (info.valueTruncated) refuse(new BadRequest(413));
      else fields.push([name, value]);
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      // The file stream has to be consumed, or the parser never reaches its "close" event and the
      // request hangs.
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => refuse(new BadRequest(413)));
      // A truncated form ends the file with an error: without a listener it would end the process.
      stream.on('error', () => refuse(new BadRequest(400)));
      stream.on('end', () =>
        files.push({ field, filename: info.filename ?? '', contentType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    // Comes after the fields and file streams have ended, so both lists are complete; after a
    // refusal it has no effect.
    parser.on('close', () => result.done({ fields, files }));
    parser.on('error', () => refuse(new BadRequest(400)));
    // A declared length past the limit has already refused the request and set it draining, so the
    // parser must not be attached then.
    if (!result.settled) req.pipe(parser);
  });
}

async function parseRequest(req: IncomingMessage, url: URL, path: string, limit: number): Promise<DevRequest> {
  const type = req.headers['content-type'] ?? '';
  let pairs: [string, string][] = [];
  let files: DevFile[] = [];
  if (type.startsWith('multipart/form-data')) {
    ({ fields: pairs, files } = await readMultipart(req, limit));
  } else {
    // A body of another type, JSON for example, is still read and held to the limit, but yields no
    // fields.
    const raw = await readBody(req, limit);
    if (type.startsWith('application/x-www-form-urlencoded')) pairs = [...new URLSearchParams(raw.toString('utf8'))];
  }
  // Repeated names survive only in `fieldOrder`: "a=1&b=2&a=3" gives fields a "3" and b "2", with
  // the order a, b, a.
  return {
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    headers: req.headers,
    fields: Object.fromEntries(pairs),
    fieldOrder: pairs.map(([k]) => k),
    files,
  };
}

function send(res: ServerResponse, answer: DevResponse): void {
  // An answer's own headers come last here and can replace the cache rule; the length, and a
  // content type set below, override them in turn.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...answer.headers };
  let body: Buffer | string;
  // Compared with undefined so that a JSON null is still sent as "null". When `json` is present,
  // `body` is ignored.
  if (answer.json !== undefined) {
    headers['content-type'] = answer.contentType ?? 'application/json; charset=utf-8';
    body = JSON.stringify(answer.json);
  } else {
    body = answer.body ?? '';
    if (answer.contentType) headers['content-type'] = answer.contentType;
  }
  // Counted in bytes, not characters: "é" is one character but two bytes, and a length too short
  // would cut the answer.
  headers['content-length'] = String(Buffer.byteLength(body));
  res.writeHead(answer.status, headers);
  res.end(body);
}

const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The answer a fault mode gives in place of the endpoint's own; none for the modes that answer normally. */
function faultAnswer(mode: DevMode): DevResponse | null {
  switch (mode) {
    case 'html':
      return { status: 502, body: htmlErrorPage, contentType: 'text/html' };
    case 'error500':
      return { status: 500, json: { message: 'Server Error' } };
    case 'error401':
      return fail(401, 'Unauthenticated.');
    case 'error404':
      return fail(404, 'The requested record was not found.');
    case 'error422':
      return fail(422, 'The given data was invalid.', { request: ['The request is invalid.'] });
    case 'malformed':
      return { status: 200, body: '{"success": true, "content": {"', contentType: 'application/json; charset=utf-8' };
    // Covers "normal", "slow" and "drop"; the delay and the dropped connection are handled in
    // `answerEndpoint` before this is called.
    default:
      return null;
  }
}

/** Checks the contract's authorization and fields, then runs the endpoint's handler. */
async function answerApi(
  endpoint: EndpointContract,
  handler: DevHandler | undefined,
  request: DevRequest,
  state: DevState,
  settings: DevSettings,
  token: string | null,
): Promise<DevResponse> {
  // Looked up whatever the endpoint's kind of authorization, so a handler open to anyone can still
  // see who is signed in.
  const member = state.memberForToken(token);
  // Compares the whole header, "Bearer " included. Authorization comes before the field checks, so
  // a caller without it gets 401 even when fields are missing too.
  if (endpoint.auth === 'guest' && request.headers.authorization !== settings.guestAuthorization) {
    return fail(401, 'Unauthenticated.');
  }
  if (endpoint.auth === 'member' && !member) return fail(401, 'Unauthenticated.');
  // An empty text counts as present, and a field named like an inherited property does not pass by
  // accident. `filter` makes a new array, so adding "image" below leaves the contract's list
  // untouched.
  const missing = (endpoint.required ?? []).filter((name) => !Object.hasOwn(request.fields, name));
  if (endpoint.multipart && !request.files.some((f) => f.field === 'image')) missing.push('image');
  if (missing.length > 0) {
    // A missing email becomes `{ email: ['The email field is required.'] }`.
    const errors = Object.fromEntries(missing.map((name) => [name, [`The ${name} field is required.`]]));
    return fail(422, 'The given data was invalid.', errors);
  }
  const context: DevContext = { state, settings, member, token };
  // An endpoint in the contract without a handler answers with an empty success, but only after
  // the checks above.
  if (!handler) return { status: 200, json: { success: true, content: {} } };
  return handler(request, context);
}

export interface DevDispatch {
  state: DevState;
  settings: DevSettings;
  handlers: Record<string, DevHandler>;
}

/**
 * The answer to a request already read, in the service's current fault mode
 * for its path, naming its sample pictures at `origin`; null when the
 * connection is to drop without one. For the server and for in-process callers.
 */
export async function answerEndpoint(
  endpoint: EndpointContract,
  request: DevRequest,
  { state, settings, handlers }: DevDispatch,
  origin: string,
): Promise<DevResponse | null> {
  // Read once, before the delay, so a mode switched while a slow request waits does not change
  // that request.
  const mode = state.modeFor(request.path);
  // Only delays: `faultAnswer` has nothing for "slow", so the endpoint then answers as usual.
  if (mode === 'slow') await new Promise((r) => setTimeout(r, state.slowMs));
  if (mode === 'drop') return null;
  const fault = faultAnswer(mode);
  if (fault) return fault;
  const answer = await answerApi(
    endpoint,
    handlers[request.path],
    request,
    state,
    settings,
    bearerToken(request.headers.authorization),
  );
  return withPicturesAt(answer, origin);
}

/**
 * Keyed by path alone, so a path can have one method; a second entry for the same path would
 * replace the first.
 */
const endpointsByPath = new Map(contract.map((e) => [e.path, e]));

/** The endpoint of a path after "/mobile-api/" and a method, if the contract has it. */
export function endpointOf(path: string, method: string): EndpointContract | null {
  const endpoint = endpointsByPath.get(path);
  // A known path called with the wrong method gives null, which the server answers with 404 like
  // an unknown path.
  return endpoint && endpoint.method === method ? endpoint : null;
}

function decodedPath(pathname: string): string {
  // `decodeURIComponent` throws on a broken escape such as "%E0%A4%A". Turned into `BadRequest`,
  // it is answered with 400 instead of 500.
  try {
    return decodeURIComponent(pathname);
  } catch {
    throw new BadRequest(400);
  }
}

/** A sample picture; a path under the pictures' that names none is not found, never the web app's page. */
function servePicture(pathname: string, res: ServerResponse): void {
  const file = pictureFile(decodedPath(pathname));
  if (!file) return send(res, { status: 404, body: 'Not Found', contentType: 'text/plain' });
  res.writeHead(200, { 'content-type': contentTypes['.svg'], 'cache-control': 'no-store' });
  createReadStream(file).pipe(res);
}

/**
 * Returns false when nothing has been written, leaving the caller to send the 404; true means the
 * response is being streamed.
 */
function serveStatic(root: string, pathname: string, res: ServerResponse): boolean {
  const base = resolve(root);
  // Decoding comes before normalizing, so encoded ".." parts are resolved before the check below.
  // With the base "/app/dist", "/..%2fx" becomes "/app/x" and is turned down.
  let file = normalize(join(base, decodedPath(pathname)));
  // The separator keeps out neighbours that merely share the prefix, such as "/app/dist-old".
  if (file !== base && !file.startsWith(base + sep)) return false;
  // Folders and paths without a file get index.html, so a route known only to the web app, like
  // "/account/42", still loads it.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, {
    'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
  return true;
}

function readControlBody(raw: Buffer): { mode?: unknown; delayMs?: unknown; paths?: unknown } {
  let body: unknown;
  try {
    // An empty body counts as `{}`, so a mode request without one falls back to the defaults.
    body = JSON.parse(raw.toString('utf8') || '{}');
  } catch {
    throw new BadRequest(400);
  }
  // null and arrays also have the type "object", so they are ruled out by name.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest(400);
  return body;
}

async function control(req: IncomingMessage, url: URL, state: DevState, limit: number): Promise<DevResponse> {
  const name = url.pathname.slice('/__control/'.length);
  if (name === 'reset' && req.method === 'POST') {
    state.reset();
    return { status: 200, json: { ok: true } };
  }
  if (name === 'mode' && req.method === 'POST') {
    // Leaving out `mode` switches back to normal, and leaving out `paths` applies the mode to the
    // whole API, even if an earlier call had limited it.
    const { mode = 'normal', delayMs, paths = null } = readControlBody(await readBody(req, limit));
    if (!isDevMode(mode)) return fail(400, 'Unknown mode.');
    if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
      return fail(400, 'The delay must be a number of milliseconds.');
    }
    if (paths !== null && !(Array.isArray(paths) && paths.every((path) => typeof path === 'string'))) {
      return fail(400, 'The paths must be a list of API paths.');
    }
    // Assigned only after all three values have passed, so a refused request leaves the state as
    // it was.
    state.mode = mode;
    // Unlike the paths, a delay that is left out keeps its earlier value.
    if (delayMs !== undefined) state.slowMs = delayMs;
    // An empty list is not the same as null: it makes an empty set, and then no path gets the
    // fault.
    state.faultPaths = paths === null ? null : new Set(paths as string[]);
    return {
      status: 200,
      json: { mode: state.mode, delayMs: state.slowMs, paths: state.faultPaths && [...state.faultPaths] },
    };
  }
  if (name === 'extra' && req.method === 'GET') {
    const key = url.searchParams.get('key') ?? '';
    return { status: 200, json: { value: state.extra.get(key) ?? null } };
  }
  return { status: 404, json: { message: 'Unknown control route.' } };
}

/** Starts the stand-in service; port 0 picks a free one. */
export function createDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const state = new DevState();
  const settings: DevSettings = { ...defaultSettings, ...options.settings };
  const handlers = options.handlers ?? loadHandlers();
  const limit = options.maxBodyBytes ?? defaultMaxBodyBytes;
  // The comparison binds tighter than `??`, so an explicit true or false wins and NODE_ENV decides
  // only when the option is missing.
  const controlOn = options.control ?? process.env.NODE_ENV !== 'production';
  // The service's own address, for answers to a request whose Host header cannot name it.
  let ownUrl = '';

  const server: Server = createServer((req, res) => {
    // `req.url` holds just the path and query; the host is a filler that `URL` needs and is not
    // used for answers.
    const url = new URL(req.url ?? '/', 'http://localhost');
    void (async () => {
      try {
        if (options.log) console.log(`${req.method} ${url.pathname}`);
        if (url.pathname.startsWith('/__control/')) {
          // With the routes off or a caller from elsewhere, the answer is a plain 404 and the
          // control code does not run.
          if (!controlOn || !isLoopbackAddress(req.socket.remoteAddress)) return send(res, fail(404, 'Not Found'));
          return send(res, await control(req, url, state, limit));
        }
        if (url.pathname.startsWith(API_PREFIX)) {
          const path = url.pathname.slice(API_PREFIX.length);
          const endpoint = endpointOf(path, req.method ?? '');
          if (!endpoint) return send(res, fail(404, 'Not Found'));
          const request = await parseRequest(req, url, path, limit);
          const origin = requestOrigin(req.headers.host, ownUrl);
          const answer = await answerEndpoint(endpoint, request, { state, settings, handlers }, origin);
          // No answer at all: the client sees the connection fail.
          if (!answer) return void req.socket.destroy();
          return send(res, answer);
        }
        const reads = req.method === 'GET' || req.method === 'HEAD';
        if (reads && url.pathname.startsWith(PICTURES_PATH)) return servePicture(url.pathname, res);
        if (options.staticDir && reads) {
          if (serveStatic(options.staticDir, url.pathname, res)) return;
        }
        send(res, { status: 404, body: 'Not Found', contentType: 'text/plain' });
      } catch (error) {
        if (error instanceof BadRequest) {
          // Headers can be sent only once; trying again would throw inside this catch.
          if (!res.headersSent) send(res, fail(error.status, error.message));
          return;
        }
        console.error(error);
        if (!res.headersSent) send(res, { status: 500, json: { message: 'Server Error' } });
        else res.end();
      }
    })();
  });

  return new Promise((done, reject) => {
    // A failure to start, such as a port already in use, rejects the promise instead of ending the
    // process.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // The port is known only once the server listens, so the address is filled in here; the
      // request listener reads the variable at each request.
      const { port } = server.address() as AddressInfo;
      ownUrl = `http://${options.host ?? '127.0.0.1'}:${port}`;
      done({
        url: ownUrl,
        state,
        close: () =>
          new Promise<void>((closed) => {
            // `server.close` waits for open connections, and a client's kept-alive ones could hold
            // it up, so they are cut first.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
