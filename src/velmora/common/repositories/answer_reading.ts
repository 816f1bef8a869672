import type { HttpRestResponse } from '@/http_rest/http_rest_response';
import { decodeUtf8 } from '@/http_rest/utf8';
import { JsonObject, JsonReadError, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import { parseOrderedJson } from '@/velmora/common/models/reading/ordered_json';

/** The object under one key of an answer; anything else is a type failure. */
export function keyed(data: unknown, key: string): unknown {
  const answer = JsonObject.of(data, 'answer');
  const value = answer.get(key);
  if (!isJsonObject(value)) throw new JsonReadError(answer.keyPath(key), 'an object', value);
  return value;
}

/**
 * The answer read again from its bytes with the order-keeping parser, for
 * answers whose key order carries meaning (month tables, model and series
 * names such as "300" or "1500", which a plain object would move first).
 */
export function orderedData(response: HttpRestResponse): unknown {
  const bytes = response.rowResponse.bodyBytes;
  if (!bytes || bytes.length === 0) return response.data;
  return parseOrderedJson(decodeUtf8(bytes));
}
