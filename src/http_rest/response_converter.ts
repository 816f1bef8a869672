import type { RowResponse } from './row_response';
import { decodeUtf8 } from './utf8';

/** Turns a raw answer into data. */
export abstract class ResponseConverter {
  abstract fromRow(response: RowResponse): unknown;

  /** The converter used when a request names none: the raw bytes. */
  static empty(): ResponseConverter {
    return new _EmptyResponseConverter();
  }
}

/** A converter's class, by which requests name the converter they want. */
export type ResponseConverterType = abstract new (...args: never[]) => ResponseConverter;

class _EmptyResponseConverter extends ResponseConverter {
  fromRow(response: RowResponse): Uint8Array | null {
    return response.bodyBytes;
  }
}

/** The body as UTF-8 text; "" for an empty body, null for none. */
export class StringResponseConverter extends ResponseConverter {
  fromRow(response: RowResponse): string | null {
    if (!response.bodyBytes) return null;
    return decodeUtf8(response.bodyBytes);
  }
}

/** The body parsed as JSON; null for an empty or missing body. A body that is not JSON fails. */
export class JsonToMapResponseConverter extends ResponseConverter {
  fromRow(response: RowResponse): unknown {
    const bytes = response.bodyBytes;
    if (!bytes || bytes.length === 0) return null;
    return JSON.parse(decodeUtf8(bytes)) as unknown;
  }
}
