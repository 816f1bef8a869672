/*
 * Checks that the `contract` table describes the same requests that `ServerAPI` builds.
 * `catalogue` calls the factories with sample arguments and pairs each request with the client it
 * belongs to; nothing is sent. The test first compares the two sets of paths, then looks up each
 * request's entry by path and compares method, client and body fields. A new endpoint therefore
 * needs both a line in `catalogue` and an entry in the contract, or the path comparison fails.
 */
import type { HttpRestRequest } from '@/http_rest/http_rest_request';
import { Methods } from '@/http_rest/methods';
import { MultipartRequestBody } from '@/http_rest/multipart_request_body';
import { installTestEnvironment } from '@/test_support/test_environment';
import { ServerAPI } from '@/velmora/common/data_source/server_api';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { DeleteAccountRequest } from '@/velmora/common/models/delete_account_request';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

import { contract } from './contract';

const base = 'https://site.test/mobile-api/';
const photo = {
  field: 'photo',
  filename: 'p.jpg',
  length: 1,
  contentType: 'image/jpeg',
  // One byte, to agree with `length` above.
  read: async () => new Uint8Array([1]),
};
// The calculator records of the guest side, by their body keys.
const record = (...keys: string[]) => ({ toMap: () => Object.fromEntries(keys.map((k) => [k, 1])) });

/** One request of every factory, as the app builds it, with the client it goes out on. */
function catalogue(api: ServerAPI): [HttpRestRequest, 'guest' | 'member'][] {
  // The argument values are samples: the test compares only URL, method, client and body keys. The
  // order of the lines is free, since the paths are sorted before they are compared.
  return [
    [api.mobileVersion(), 'guest'],
    [api.userInfo(), 'member'],
    [api.signIn(SignInRequest.email('a@b.c', 'pw')), 'guest'],
    [api.signUp(SignUpRequest.email('a@b.c', 'A B', 'pw')), 'guest'],
    [api.checkExist('a@b.c'), 'guest'],
    [api.passwordResetRequest('a@b.c'), 'guest'],
    [api.passwordReset('t', 'p', 'p'), 'guest'],
    [api.updatePassword('o', 'p', 'p'), 'member'],
    [api.editUserInfo('A B', 'a@b.c', null), 'member'],
    [api.deleteAccount(new DeleteAccountRequest('u', 't', AuthType.email)), 'member'],
    [api.contactUs('A B', 'a@b.c', 'Hi'), 'guest'],
    [api.articlesRetrieve(1), 'guest'],
    [api.articlesRetrieveBySlug('s'), 'guest'],
    [api.recognizePlate(photo), 'guest'],
    [api.recognizeVin(photo), 'guest'],
    [api.combinedTeaserByVin('V'), 'guest'],
    [api.combinedTeaserByPlate('P', 'TX', 'f'), 'guest'],
    [api.vinReport('V'), 'member'],
    [api.vinReportUnlockOpenRecalls('V'), 'member'],
    [api.vinReportUnlockMarketValues('V'), 'member'],
    [api.vinReportChangeResidualValues('V', 1), 'member'],
    [api.vinReportRefreshMarketValuesByMileage('V', 1000, 'TX'), 'member'],
    [api.vinReportSelectVehicle('V', 2), 'member'],
    [api.reportPdf(null, 's'), 'member'],
    [api.reportsHistory(1, 20), 'member'],
    [api.residualValuesListMakes('2020'), 'guest'],
    [api.residualValuesListModels(2020, 'Honda'), 'guest'],
    [api.residualValues(2020, 'Honda', 'Accord', null, null), 'guest'],
    [api.residualValuesSearchByPlate('P', 'TX'), 'member'],
    [api.residualValuesSearchByPlateItem('P', 'TX', '2'), 'member'],
    [api.residualValuesSearchByVin('V'), 'member'],
    [api.residualValuesSearchByVinItem('2', 'V'), 'member'],
    [
      api.loanCalculatorCalculate(
        record('carPrice', 'interestRate', 'downPayment', 'tradeIn', 'loanTerm', 'salesTaxStateCode'),
      ),
      'guest',
    ],
    [
      api.feLeaseCalculatorCalculate(
        record(
          'sellingPriceBeforeIncentives',
          'fees',
          'msrp',
          'cashIncentives',
          'residualValuePercentage',
          'downPayment',
          'leaseTerm',
          'creditTier',
          'salesTaxStateCode',
        ),
      ),
      'guest',
    ],
    [api.maLeaseCalculatorSearchVin('V'), 'member'],
    [api.maLeaseCalculatorSearchVinItem('V', 2, 12000), 'member'],
    [api.maLeaseCalculatorCalculate(new MaLeaseCalculatorCalculateRequest({})), 'member'],
  ];
}

// Runs before the test body, so the environment is in place when `new ServerAPI()` builds its
// URLs.
beforeEach(() => installTestEnvironment({ siteBaseUrl: 'https://site.test' }));

describe('the stand-in contract against the endpoint catalogue', () => {
  test('one entry per factory, with its method, client and the fields the app sends', () => {
    const requests = catalogue(new ServerAPI());
    const paths = requests.map(([request]) => request.url.slice(base.length));
    // Sorting keeps duplicates, so a path that is missing, extra or listed twice on one side fails
    // here. `paths` is copied first because `sort` works in place.
    expect([...paths].sort()).toEqual(contract.map((e) => e.path).sort());

    for (const [request, client] of requests) {
      const path = request.url.slice(base.length);
      // The assertion holds because the path comparison above has already passed.
      const endpoint = contract.find((e) => e.path === path)!;
      // The path stands on both sides only so that a failure names the endpoint.
      expect({ path, method: endpoint.method, auth: endpoint.auth }).toEqual({
        path,
        method: request.method === Methods.get ? 'GET' : 'POST',
        auth: client,
      });
      // For an upload only the multipart flag is compared, not the names of its parts.
      if (request.body instanceof MultipartRequestBody) {
        expect({ path, multipart: endpoint.multipart }).toEqual({ path, multipart: true });
      } else {
        // The clients put "tUserId" in front of every form body.
        const sent = request.body === null ? [] : ['tUserId', ...Object.keys(request.body as object)];
        // Arrays are compared in order, so `required` must follow the key order of the body:
        // `checkExist` gives `tUserId`, `email`. A request without a body gives an empty list,
        // which matches an entry without `required`; `user/info` lists `tUserId`, so its body has
        // to be an empty object and not null.
        expect({ path, required: endpoint.required ?? [] }).toEqual({ path, required: sent });
      }
    }
  });
});
