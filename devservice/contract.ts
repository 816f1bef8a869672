/*
 * Describes the mobile API as plain data: for each endpoint the method, the path below the API
 * root, the client it is called with and the body fields it requires. `post` and `upload` fill in
 * what their kind of entry has in common, and the one GET is written out. The contract test holds
 * this table against the requests the app builds, looking entries up by path, so a path may appear
 * only once and a changed request has to be changed here too.
 */
import type { AuthKind, EndpointContract } from './types';

// Every form POST of the app carries the installation id first.
function post(path: string, auth: AuthKind, fields: readonly string[]): EndpointContract {
  // Puts `tUserId` in front, so callers list only the endpoint's own fields, in the order the app
  // sends them: `['searchId']` becomes `['tUserId', 'searchId']`, and an empty list still requires
  // `tUserId`.
  return { method: 'POST', path, auth, required: ['tUserId', ...fields] };
}

function upload(path: string): EndpointContract {
  // Sets no `required` list, so the entry says nothing about the parts of the body; both image
  // endpoints go out on the guest client.
  return { method: 'POST', path, auth: 'guest', multipart: true };
}

/**
 * Used by sign-in alone. Sign-up has the same fields plus `fullName`, but in the middle, after
 * `password`; appending it to this list would give another order, and the contract test compares
 * the order.
 */
const signInFields = [
  'tranMobileId',
  'authType',
  'emailAddress',
  'password',
  'socialPayloadB64',
  'forceTransaction',
  'platform',
];

/** Every endpoint of the mobile API the stand-in answers. */
export const contract: readonly EndpointContract[] = [
  { method: 'GET', path: 'mobileVersion', auth: 'guest' },
  post('user/info', 'member', []),
  post('user/sign-in', 'guest', signInFields),
  post('user/sign-up', 'guest', [
    'tranMobileId',
    'authType',
    'emailAddress',
    'password',
    'fullName',
    'socialPayloadB64',
    'forceTransaction',
    'platform',
  ]),
  post('user/check-exist', 'guest', ['email']),
  post('user/password-reset-request', 'guest', ['email']),
  post('user/password-reset', 'guest', ['resetToken', 'newPassword', 'newPasswordConfirm']),
  post('ma/account/update-password', 'member', ['oldPassword', 'newPassword', 'newPasswordConfirm']),
  post('ma/account/edit', 'member', ['fullName', 'emailAddress', 'phoneNumber']),
  post('user/delete-account', 'member', ['userId', 'accessToken', 'authType']),
  post('contact-us/send', 'guest', ['fullName', 'email', 'message']),
  post('articles/retrieve', 'guest', ['pages']),
  post('articles/retrieve-by-slug', 'guest', ['slug']),
  upload('image-recognition/recognize-plate'),
  upload('image-recognition/recognize-vin'),
  post('combined-teaser/search-vin', 'guest', ['vin']),
  post('combined-teaser/search-plate-for-vehicle-history', 'guest', ['plate', 'state', 'fingerprint']),
  post('ma/vin-report-comprehensive', 'member', ['vin', 'usePremiumData']),
  post('ma/vin-report-unlock-open-recalls', 'member', ['vin']),
  post('ma/vin-report-unlock-market-values', 'member', ['vin']),
  post('ma/vin-report-change-residual-values', 'member', ['vin', 'mileageType']),
  post('ma/vin-report-refresh-market-values-by-mileage', 'member', ['vin', 'mileage', 'state']),
  post('ma/vin-report-select-vehicle', 'member', ['vin', 'vehicleId']),
  post('ma/report-pdf', 'member', ['searchId']),
  post('ma/reports-history', 'member', ['page', 'limit']),
  post('residual-values/list-makes', 'guest', ['year']),
  post('residual-values/list-models', 'guest', ['year', 'make']),
  post('residual-values', 'guest', ['year', 'make', 'model', 'series', 'style']),
  post('ma/residual-values/search-by-plate', 'member', ['plate', 'state']),
  post('ma/residual-values/search-by-plate-item', 'member', ['plate', 'state', 'vehicleId']),
  post('ma/residual-values/search-by-vin', 'member', ['vin']),
  post('ma/residual-values/search-by-vin-item', 'member', ['vehicleId', 'vin']),
  post('loan-calculator/calculate', 'guest', [
    'carPrice',
    'interestRate',
    'downPayment',
    'tradeIn',
    'loanTerm',
    'salesTaxStateCode',
  ]),
  post('lease-calculator/calculate', 'guest', [
    'sellingPriceBeforeIncentives',
    'fees',
    'msrp',
    'cashIncentives',
    'residualValuePercentage',
    'downPayment',
    'leaseTerm',
    'creditTier',
    'salesTaxStateCode',
  ]),
  post('ma/lease-calculator/search-vin', 'member', ['vin']),
  post('ma/lease-calculator/search-vin-item', 'member', ['vin', 'vehicleId', 'annualMiles']),
  post('ma/lease-calculator/calculate', 'member', [
    'vin',
    'make',
    'model',
    'year',
    'fees',
    'residualValue',
    'cashIncentives',
    'apr',
    'downPayment',
    'salesTaxStateCode',
    'leaseTerm',
    'sellingPriceBeforeIncentives',
  ]),
];
