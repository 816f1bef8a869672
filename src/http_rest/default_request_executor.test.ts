/*
 * Runs the request executor against a real HTTP server on the loopback address and checks both
 * ends of the exchange. The server records what arrives and then passes it to a handler that a
 * test may replace. Tests send through a shared helper, then compare the recorded request, the
 * returned response or the failure. The recordings and the handler are reset before each test,
 * while the server lives for the whole run.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

import { DefaultRequestExecutor } from './default_request_executor';
import { HttpRestRequest } from './http_rest_request';
import { Methods } from './methods';
import { MultipartRequestBody } from './multipart_request_body';
import { RowRequest } from './row_request';
import { SocketException } from './socket_exception';

// jest-expo stands in for the platform's XMLHttpRequest; these tests talk to a real server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXhr = require('xhr2') as { new (): XMLHttpRequest };

type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
let received: { method?: string; headers: IncomingMessage['headers']; body: Buffer }[];
/**
 * Set when a connection closes before the server has finished its response, which is how the abort
 * is observed.
 */
let closedEarly: boolean;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    res.on('close', () => {
      if (!res.writableFinished) closedEarly = true;
    });
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recorded before the handler runs, so the entry exists by the time the client sees an
      // answer.
      received.push({ method: req.method, headers: req.headers, body });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port, which is read back for the base URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept alive would otherwise hold up the `close` callback.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  closedEarly = false;
  handler = (_req, res) => res.end('{"ok":true}');
});

const executor = (timeoutMs?: number) => new DefaultRequestExecutor({ createXhr: () => new NodeXhr(), timeoutMs });

function send(request: HttpRestRequest, timeoutMs?: number) {
  // The body is handed on unchanged, so the executor does the encoding under test.
  return executor(timeoutMs).execute(new RowRequest(request, request.body));
}

describe('DefaultRequestExecutor on a loopback server', () => {
  test('a map body goes out form-encoded in its key order; the answer comes back whole', async () => {
    handler = (_req, res) => {
      res.setHeader('x-answer', 'yes');
      res.statusCode = 201;
      res.end('{"ok":true}');
    };
    const response = await send(
      new HttpRestRequest(Methods.post, `${baseUrl}/form`, { body: { tUserId: 'id 1', ü: 'a&b', email: '' } }),
    );
    expect(received[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Form encoding writes the space as "+", the "ü" as its two UTF-8 bytes and the "&" inside a
    // value as %26, so it cannot split the pair. An empty text still sends its key.
    expect(received[0].body.toString()).toBe('tUserId=id+1&%C3%BC=a%26b&email=');
    expect(response.code).toBe(201);
    expect(response.headers?.['x-answer']).toBe('yes');
    expect(Buffer.from(response.bodyBytes!).toString()).toBe('{"ok":true}');
  });

  test('a map value that is not text fails before anything is sent', async () => {
    await expect(send(new HttpRestRequest(Methods.post, `${baseUrl}/form`, { body: { email: null } }))).rejects.toThrow(
      TypeError,
    );
    // An empty record shows that the failure came before any request reached the server.
    expect(received).toEqual([]);
  });

  test('an upload is one multipart part "image" with the encoder\'s content type', async () => {
    // Zero and 250 would suffer from a text conversion, and the closing CR LF sits right before
    // the delimiter's own line break, so a careless split would drop it.
    const bytes = new Uint8Array([1, 2, 3, 250, 0, 13, 10]);
    let part: { name: string; filename: string; mimeType: string; data: Buffer } | null = null;
    handler = (req, res, body) => {
      const parser = busboy({ headers: req.headers });
      parser.on('file', (name, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('end', () => {
          part = { name, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) };
        });
      });
      // The answer waits until parsing has ended, so `part` is filled in when `send` resolves.
      parser.on('close', () => res.end('{}'));
      parser.end(body);
    };
    await send(
      new HttpRestRequest(Methods.post, `${baseUrl}/upload`, {
        headers: { 'content-type': 'multipart/form-data' },
        body: new MultipartRequestBody({
          files: [
            {
              field: 'image',
              filename: 'photo.jpg',
              length: bytes.length,
              contentType: 'image/jpeg',
              read: async () => bytes,
            },
          ],
        }),
      }),
    );
    // The caller's header has no boundary; the encoder's type must replace it, or the parser could
    // not find the parts.
    expect(received[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(part).toEqual({ name: 'image', filename: 'photo.jpg', mimeType: 'image/jpeg', data: Buffer.from(bytes) });
  });

  test.each([
    ['with a content length', true, 9],
    ['without one', false, 0],
  ])('download progress %s', async (_name, withLength, total) => {
    handler = (_req, res) => {
      // Without this header the client cannot know the total, and the listener is expected to
      // receive 0 for it.
      if (withLength) res.setHeader('content-length', '9');
      res.write('abc');
      // The pauses spread the nine bytes over time, giving the client a chance to report progress
      // more than once.
      setTimeout(() => res.write('def'), 20);
      setTimeout(() => res.end('ghi'), 40);
    };
    const calls: [number, number][] = [];
    const response = await send(
      new HttpRestRequest(Methods.post, `${baseUrl}/pdf`, {
        body: {},
        readProgressListener: (r, t) => calls.push([r, t]),
      }),
    );
    expect(Buffer.from(response.bodyBytes!).toString()).toBe('abcdefghi');
    // Chunks may be merged on the way, so the number of calls is left open and the final one is
    // pinned.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls[calls.length - 1]).toEqual([9, total]);
    expect(calls.every(([, t]) => t === total)).toBe(true);
  });

  test('an exchange past the limit fails as a socket failure and is aborted, even while bytes arrive', async () => {
    handler = (_req, res) => {
      res.write('a');
      // A byte every 50 ms keeps the connection busy, so a limit on idle time alone would not end
      // it; the 300 ms limit on the whole exchange must.
      const timer = setInterval(() => res.write('a'), 50);
      res.on('close', () => clearInterval(timer));
    };
    // Turns the rejection into a value so that its class and text can both be checked.
    const error = await send(new HttpRestRequest(Methods.get, `${baseUrl}/slow`), 300).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketException);
    expect(String(error)).toBe('SocketException');
    // Gives the server a moment to notice that the client has dropped the connection.
    await new Promise((r) => setTimeout(r, 100));
    expect(closedEarly).toBe(true);
  });

  test('a refused connection is a socket failure', async () => {
    // Opening and closing a server yields a port where nothing listens any more, so connecting to
    // it is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(send(new HttpRestRequest(Methods.get, `http://127.0.0.1:${port}/`))).rejects.toBeInstanceOf(
      SocketException,
    );
  });
});
