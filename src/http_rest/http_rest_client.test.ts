/*
 * Runs HttpRestClient over a fake executor that records the rows it gets and answers with status
 * 200 and chosen bytes, so no network is touched. The cases pin down what a converter makes of a
 * body, when a missing converter fails and in which order middlewares run. The last group checks
 * how UrlBuilder joins a base and a path.
 */
import { HttpRestClient } from './http_rest_client';
import { HttpRestRequest } from './http_rest_request';
import { Methods } from './methods';
import { Middleware } from './middleware';
import { JsonToMapResponseConverter, StringResponseConverter } from './response_converter';
import type { RowRequest } from './row_request';
import { RowResponse } from './row_response';
import { UrlBuilder } from './url_builder';

/**
 * Returns the builder, not a client, so a test can still add converters or middlewares before
 * build. Pass an array as `sent` to see which rows reached the executor.
 */
function clientAnswering(bytes: Uint8Array | null, sent: RowRequest[] = []) {
  return HttpRestClient.builder({
    execute: async (row) => {
      sent.push(row);
      return new RowResponse(row.request, 200, bytes, {});
    },
  });
}

const text = (s: string) => new TextEncoder().encode(s);
const get = (type: HttpRestRequest['responseConverterType']) =>
  new HttpRestRequest(Methods.get, 'https://x.test/a', { responseConverterType: type });

describe('HttpRestClient', () => {
  // Empty and missing bodies differ for text: a zero-length array is truthy and decodes to "",
  // while null stays null. JSON gives null for both, since JSON.parse would throw on an empty
  // text.
  test.each([
    ['no converter gives the raw bytes', null, text('%PDF'), text('%PDF')],
    ['JSON of an empty body is null', JsonToMapResponseConverter, new Uint8Array(0), null],
    ['JSON of a missing body is null', JsonToMapResponseConverter, null, null],
    ['text of an empty body is ""', StringResponseConverter, new Uint8Array(0), ''],
    ['text of a missing body is null', StringResponseConverter, null, null],
  ])('%s', async (_name, type, bytes, expected) => {
    const client = clientAnswering(bytes)
      .addResponseConverter(new JsonToMapResponseConverter())
      .addResponseConverter(new StringResponseConverter())
      .build();
    expect((await client.execute(get(type))).data).toEqual(expected);
  });

  test('a body that is not JSON fails whatever the status', async () => {
    const client = clientAnswering(text('<html>')).addResponseConverter(new JsonToMapResponseConverter()).build();
    // The client hands the bytes to the converter without looking at the status code, so the error
    // of JSON.parse rejects the promise of execute.
    await expect(client.execute(get(JsonToMapResponseConverter))).rejects.toBeInstanceOf(SyntaxError);
  });

  test('an unregistered converter fails before anything is sent', async () => {
    const sent: RowRequest[] = [];
    const client = clientAnswering(null, sent).build();
    await expect(client.execute(get(StringResponseConverter))).rejects.toThrow(
      'ResponseConverter is not specified in the [HttpRestClient] client for type StringResponseConverter',
    );
    // The converter is looked up before the row is built and sent, so the executor has recorded
    // nothing.
    expect(sent).toEqual([]);
  });

  test('middlewares run once each, in the order added', async () => {
    const order: string[] = [];
    class Named extends Middleware<RowRequest> {
      constructor(private readonly name: string) {
        super();
      }
      override onNext(data: RowRequest, next: Middleware<RowRequest>) {
        order.push(this.name);
        return next.next(data);
      }
    }
    const client = clientAnswering(null)
      .addRequestMiddleware(new Named('a'))
      .addRequestMiddleware(new Named('b'))
      .build();
    await client.execute(get(null));
    // Without the plain link that build appends, "b" would end its chain and its onNext would be
    // skipped, leaving only "a".
    expect(order).toEqual(['a', 'b']);
  });
});

describe('UrlBuilder', () => {
  test('base and path joined as they are; the path is set once', () => {
    const builder = UrlBuilder.base('https://x.test/mobile-api/');
    expect(() => builder.toString()).toThrow();
    builder.url = 'user/info';
    expect(builder.toString()).toBe('https://x.test/mobile-api/user/info');
    expect(() => {
      builder.url = 'again';
    }).toThrow();
  });
});
