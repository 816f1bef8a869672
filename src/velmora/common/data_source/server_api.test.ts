/*
 * Calls the endpoint catalogue directly, without a client, and checks the address and body of the
 * requests it builds; it also covers the text conversion of bodies and the parsing of the
 * service's answer envelope. Bodies are compared as lists of pairs, because comparing objects
 * would ignore the order of the fields. The test environment is installed before each test.
 */
import { installTestEnvironment } from '@/test_support/test_environment';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { DeleteAccountRequest } from '@/velmora/common/models/delete_account_request';
import { MapExt } from '@/velmora/common/tools/extensions/map_ext';
import { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

import { DoubleValue } from './form_body';
import { ServerAPI } from './server_api';
import { ServerApiResult } from './server_api_result';

const api = new ServerAPI();

beforeEach(() => installTestEnvironment({ siteBaseUrl: 'https://site.test' }));

const entries = (body: unknown) => Object.entries(body as Record<string, string>);

describe('endpoint bodies', () => {
  test('e-mail sign-in: every field as text, in order', () => {
    const request = api.signIn({
      toMap: () => ({
        tranMobileId: '',
        authType: AuthType.email.value,
        emailAddress: 'a@b.c',
        password: 'pw',
        socialPayloadB64: null,
        forceTransaction: 1,
        platform: 'android',
      }),
    });
    expect(request.url).toBe('https://site.test/mobile-api/user/sign-in');
    // null turns into empty text and the number 1 into '1', so no field is dropped and each value
    // is a string. tUserId is absent because a client middleware adds it later.
    expect(entries(request.body)).toEqual([
      ['tranMobileId', ''],
      ['authType', 'email'],
      ['emailAddress', 'a@b.c'],
      ['password', 'pw'],
      ['socialPayloadB64', ''],
      ['forceTransaction', '1'],
      ['platform', 'android'],
    ]);
  });

  test('member lease calculation: reals keep their fraction, integers do not, absent is empty', () => {
    const request = api.maLeaseCalculatorCalculate(
      new MaLeaseCalculatorCalculateRequest({
        vin: '1HGCM82633A004352',
        make: 'Honda',
        model: 'Accord',
        year: 2020,
        fees: 600,
        residualValue: 55.5,
        cashIncentives: null,
        apr: 2.9,
        downPayment: 3000,
        salesTaxStateCode: 'CA',
        leaseTerm: 36,
        sellingPriceBeforeIncentives: 25000,
      }),
    );
    expect(request.url).toBe('https://site.test/mobile-api/ma/lease-calculator/calculate');
    // Whether a number gets a fraction depends on the field, not on the value: fees 600 becomes
    // '600.0', while year 2020 and leaseTerm 36 stay whole. The null cashIncentives keeps its
    // place with empty text.
    expect(entries(request.body)).toEqual([
      ['vin', '1HGCM82633A004352'],
      ['make', 'Honda'],
      ['model', 'Accord'],
      ['year', '2020'],
      ['fees', '600.0'],
      ['residualValue', '55.5'],
      ['cashIncentives', ''],
      ['apr', '2.9'],
      ['downPayment', '3000.0'],
      ['salesTaxStateCode', 'CA'],
      ['leaseTerm', '36'],
      ['sellingPriceBeforeIncentives', '25000.0'],
    ]);
  });

  test('delete account', () => {
    const request = api.deleteAccount(new DeleteAccountRequest('user-1', 'token-1', AuthType.google));
    expect(request.url).toBe('https://site.test/mobile-api/user/delete-account');
    expect(entries(request.body)).toEqual([
      ['userId', 'user-1'],
      ['accessToken', 'token-1'],
      ['authType', 'google'],
    ]);
  });

  // The table is built while the tests are being defined, before beforeEach has run, so it holds
  // bound methods that make the request only inside the test. The rows also show two kinds of
  // absence: an undefined vehicle id leaves its key out, a null phone number is kept as empty
  // text.
  test.each([
    ['without a vehicle id', api.combinedTeaserByVin.bind(api, 'VIN1', undefined), [['vin', 'VIN1']]],
    [
      'with a vehicle id',
      api.combinedTeaserByVin.bind(api, 'VIN1', 7),
      [
        ['vin', 'VIN1'],
        ['vinQueryVehicleId', '7'],
      ],
    ],
    [
      'report',
      api.vinReport.bind(api, 'VIN1'),
      [
        ['vin', 'VIN1'],
        ['usePremiumData', 'false'],
      ],
    ],
    [
      'profile without phone',
      api.editUserInfo.bind(api, 'A B', 'a@b.c', null),
      [
        ['fullName', 'A B'],
        ['emailAddress', 'a@b.c'],
        ['phoneNumber', ''],
      ],
    ],
  ])('combinations: %s', (_name, build, expected) => {
    expect(entries(build().body)).toEqual(expected);
  });

  test('the report PDF names no converter and carries the progress listener', () => {
    const listener = jest.fn();
    const request = api.reportPdf(listener, 's-1');
    expect(request.responseConverterType).toBeNull();
    expect(request.readProgressListener).toBe(listener);
    expect(request.writeChunkSize).toBe(1024);
  });

  test('the body conversion keeps nested shapes and writes marked reals with their fraction', () => {
    // Only the leaves change: the list and the object inside it stay, 1 becomes '1', null becomes
    // '' and the marked 3 becomes '3.0'.
    expect(MapExt.stringValues({ a: [{ b: 1, c: null }], d: true, e: new DoubleValue(3) })).toEqual({
      a: [{ b: '1', c: '' }],
      d: 'true',
      e: '3.0',
    });
  });
});

describe('ServerApiResult.tryParse', () => {
  // A numeric message or a text success is enough to reject the envelope. errors is read more
  // leniently: a list in place of an object gives an empty map, a single text gives its field an
  // empty list, and the number 2 inside a list turns into '2'.
  test.each([
    [null, null],
    ['text', null],
    [{ success: 'yes' }, null],
    [{ message: 3 }, null],
    [
      { errors: ['x'], message: 'C' },
      { message: 'C', errors: new Map() },
    ],
    [{ errors: { email: ['A', 2] } }, { message: null, errors: new Map([['email', ['A', '2']]]) }],
    [{ errors: { email: 'A' } }, { message: null, errors: new Map([['email', []]]) }],
    // The raw bytes of an answer read without a converter are no envelope.
    [new Uint8Array([123, 125]), null],
  ])('%j', (json, expected) => {
    const parsed = ServerApiResult.tryParse(json, () => null);
    // Only message and errors are compared, so a row says nothing about other parts of the result.
    if (expected === null) expect(parsed).toBeNull();
    else expect({ message: parsed?.message, errors: parsed?.errors }).toEqual(expected);
  });
});
