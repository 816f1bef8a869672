/*
 * Builds a multipart/form-data body in memory: the fields first, then the files, then the closing
 * boundary. Text and file bytes are gathered as separate chunks and copied into one array at the
 * end.
 */
import type { MultipartRequestBody } from './multipart_request_body';
import { encodeUtf8 } from './utf8';

/** A standard multipart/form-data body with its content type. */
export interface EncodedMultipart {
  contentType: string;
  bytes: Uint8Array;
}

function randomBoundary(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let text = 'velmora-boundary-';
  for (let i = 0; i < 32; i += 1) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return text;
}

// Quotes and line breaks would end the header value early.
function quoted(value: string): string {
  // A filename such as a"b.png is written as a%22b.png, so the header's quotes stay paired.
  return value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

export async function encodeMultipart(
  body: MultipartRequestBody,
  boundary = randomBoundary(),
): Promise<EncodedMultipart> {
  const parts: Uint8Array[] = [];
  const push = (text: string) => parts.push(encodeUtf8(text));
  for (const [name, value] of Object.entries(body.fields)) {
    push(`--${boundary}\r\ncontent-disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`);
  }
  for (const file of body.files) {
    push(
      `--${boundary}\r\ncontent-type: ${file.contentType}\r\n` +
        `content-disposition: form-data; name="${quoted(file.field)}"; filename="${quoted(file.filename)}"\r\n\r\n`,
    );
    // Files are read one after another, which keeps their order; a read that fails rejects the
    // whole encoding.
    parts.push(await file.read());
    // This line break belongs to the boundary that follows, not to the file's content.
    push('\r\n');
  }
  push(`--${boundary}--\r\n`);
  // The total length is summed first, because a Uint8Array cannot grow: chunks of 90, 500 and 2
  // bytes give 592 and start at 0, 90 and 590.
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  // The header must name the very boundary used between the parts, or the receiver cannot split
  // them.
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
