/*
 * Builds the HTTP requests for the service's endpoints and returns them to the caller. Each
 * endpoint method supplies a relative path and a body; a private helper turns them into an
 * absolute URL and an HttpRestRequest, with one helper for map bodies and one for image uploads.
 * Two methods construct the request directly, one for a GET and one for a PDF. Bodies whose values
 * may be numbers, booleans or null pass through MapExt.stringValues, and a state is first reduced
 * to its code. Nothing is kept between calls: the base URL comes from the current AppEnvironment,
 * so replacing that instance changes later requests.
 */
import { provider } from '@/core/providers/provider';
import { HttpRestRequest, type ReadProgressListener } from '@/http_rest/http_rest_request';
import { Methods } from '@/http_rest/methods';
import { MultipartRequestBody, type MultipartFile } from '@/http_rest/multipart_request_body';
import { JsonToMapResponseConverter } from '@/http_rest/response_converter';
import { UrlBuilder } from '@/http_rest/url_builder';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import type { DeleteAccountRequest } from '@/velmora/common/models/delete_account_request';
import { MapExt } from '@/velmora/common/tools/extensions/map_ext';
import type { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

/** A request record that becomes a form body. */
export interface MapBody {
  /**
   * Keys become the field names the service reads. Values may be of any type, because the methods
   * that take a MapBody pass the map through MapExt.stringValues before posting it.
   */
  toMap(): Readonly<Record<string, unknown>>;
}

/** A state as the service receives it: its two-letter code. */
export type StateCode = string | { readonly name: string };

/**
 * Accepts either the bare code or an object carrying it as its name, so 'CA' and USStateCode.CA
 * both give 'CA'. A string is passed on unchecked: 'ca' stays 'ca'.
 */
function stateText(state: StateCode): string {
  return typeof state === 'string' ? state : state.name;
}

/** The catalogue of the service's endpoints: one factory per endpoint. */
export class ServerAPI {
  /**
   * The class has no instance fields, so it makes no difference to the requests whether callers
   * share one instance or create several.
   */
  static readonly provider = provider(() => new ServerAPI(), { name: 'ServerAPI' });

  /** A fresh builder on the site base URL followed by "/mobile-api/". */
  static get mobileApiUrl(): UrlBuilder {
    return UrlBuilder.base(`${AppEnvironment.instance.siteBaseUrl}/mobile-api/`);
  }

  /**
   * Paths are relative and start without a slash, because the base already ends in one. Assigning
   * the path changes the builder, which is harmless only because the getter makes a new builder
   * for each call; a shared one would carry the path of one request into the next.
   */
  private url(path: string): string {
    const builder = ServerAPI.mobileApiUrl;
    builder.url = path;
    return builder.toString();
  }

  /**
   * The common route for endpoints that answer with a JSON object. The body is handed over as it
   * is, so callers must convert non-string values first.
   */
  private post(path: string, body: Readonly<Record<string, unknown>>): HttpRestRequest {
    return new HttpRestRequest(Methods.post, this.url(path), {
      body,
      responseConverterType: JsonToMapResponseConverter,
    });
  }

  /**
   * Posts one image as multipart data. The field name is written after the spread, so it replaces
   * whatever field the caller's file carries, and the service finds the image under 'image'.
   */
  private upload(path: string, image: MultipartFile): HttpRestRequest {
    return new HttpRestRequest(Methods.post, this.url(path), {
      body: new MultipartRequestBody({ files: [{ ...image, field: 'image' }] }),
      headers: { 'content-type': 'multipart/form-data' },
      responseConverterType: JsonToMapResponseConverter,
    });
  }

  // Account

  mobileVersion(): HttpRestRequest {
    // A GET without a body, so it cannot go through the post helper; the converter is therefore
    // named here again.
    return new HttpRestRequest(Methods.get, this.url('mobileVersion'), {
      responseConverterType: JsonToMapResponseConverter,
    });
  }

  userInfo(): HttpRestRequest {
    // The body is empty: nothing in this call says which user is meant.
    return this.post('user/info', {});
  }

  signIn(request: MapBody): HttpRestRequest {
    return this.post('user/sign-in', MapExt.stringValues(request.toMap()));
  }

  signUp(request: MapBody): HttpRestRequest {
    return this.post('user/sign-up', MapExt.stringValues(request.toMap()));
  }

  checkExist(email: string): HttpRestRequest {
    return this.post('user/check-exist', { email });
  }

  passwordResetRequest(email: string): HttpRestRequest {
    return this.post('user/password-reset-request', { email });
  }

  /**
   * Both copies of the new password are sent as given. They are not compared here, so a mismatch
   * does not stop the request from being built.
   */
  passwordReset(resetToken: string, newPassword: string, newPasswordConfirm: string): HttpRestRequest {
    return this.post('user/password-reset', { resetToken, newPassword, newPasswordConfirm });
  }

  updatePassword(oldPassword: string, newPassword: string, newPasswordConfirm: string): HttpRestRequest {
    return this.post('ma/account/update-password', { oldPassword, newPassword, newPasswordConfirm });
  }

  editUserInfo(fullName: string, emailAddress: string, phoneNumber?: string | null): HttpRestRequest {
    // A missing phone number is sent as an empty string rather than left out, so the key is
    // present in every edit.
    return this.post('ma/account/edit', { fullName, emailAddress, phoneNumber: phoneNumber ?? '' });
  }

  deleteAccount(request: DeleteAccountRequest): HttpRestRequest {
    return this.post('user/delete-account', MapExt.stringValues(request.toMap()));
  }

  /**
   * Each of the three values may be null, which is why they pass through MapExt.stringValues
   * instead of going straight into the body.
   */
  contactUs(fullName: string | null, email: string | null, message: string | null): HttpRestRequest {
    return this.post('contact-us/send', MapExt.stringValues({ fullName, email, message }));
  }

  // Articles

  articlesRetrieve(pages: number): HttpRestRequest {
    return this.post('articles/retrieve', MapExt.stringValues({ pages }));
  }

  articlesRetrieveBySlug(slug: string): HttpRestRequest {
    return this.post('articles/retrieve-by-slug', { slug });
  }

  // Image recognition

  recognizePlate(image: MultipartFile): HttpRestRequest {
    return this.upload('image-recognition/recognize-plate', image);
  }

  recognizeVin(image: MultipartFile): HttpRestRequest {
    return this.upload('image-recognition/recognize-vin', image);
  }

  // Teasers and reports

  combinedTeaserByVin(vin: string, vinQueryVehicleId?: string | number | null): HttpRestRequest {
    const body: Record<string, unknown> = { vin };
    // Only null and undefined leave the key out. A plain truthiness test would also drop an id of
    // 0 or an empty string, which are sent here.
    if (vinQueryVehicleId !== null && vinQueryVehicleId !== undefined) body.vinQueryVehicleId = vinQueryVehicleId;
    return this.post('combined-teaser/search-vin', MapExt.stringValues(body));
  }

  combinedTeaserByPlate(
    plate: string,
    state: StateCode,
    fingerprint: string,
    vinQueryVehicleId?: string | number | null,
  ): HttpRestRequest {
    const body: Record<string, unknown> = { plate, state: stateText(state), fingerprint };
    // The same rule as in the search by VIN: the key is added only when the caller has an id.
    // Plate, state and fingerprint are present in every request.
    if (vinQueryVehicleId !== null && vinQueryVehicleId !== undefined) body.vinQueryVehicleId = vinQueryVehicleId;
    return this.post('combined-teaser/search-plate-for-vehicle-history', MapExt.stringValues(body));
  }

  vinReport(vin: string): HttpRestRequest {
    // The premium flag is fixed to false, so callers of this method cannot ask for premium data.
    return this.post('ma/vin-report-comprehensive', MapExt.stringValues({ vin, usePremiumData: false }));
  }

  vinReportUnlockOpenRecalls(vin: string): HttpRestRequest {
    return this.post('ma/vin-report-unlock-open-recalls', MapExt.stringValues({ vin }));
  }

  vinReportUnlockMarketValues(vin: string): HttpRestRequest {
    return this.post('ma/vin-report-unlock-market-values', MapExt.stringValues({ vin }));
  }

  vinReportChangeResidualValues(vin: string, mileageType: number): HttpRestRequest {
    return this.post('ma/vin-report-change-residual-values', MapExt.stringValues({ vin, mileageType }));
  }

  vinReportRefreshMarketValuesByMileage(vin: string, mileage: string | number, state: StateCode): HttpRestRequest {
    // Mileage may be text or a number, so the map is converted as a whole; the state is reduced to
    // its code beforehand, since it may be an object.
    return this.post(
      'ma/vin-report-refresh-market-values-by-mileage',
      MapExt.stringValues({ vin, mileage, state: stateText(state) }),
    );
  }

  vinReportSelectVehicle(vin: string, vehicleId: string | number): HttpRestRequest {
    return this.post('ma/vin-report-select-vehicle', MapExt.stringValues({ vin, vehicleId }));
  }

  /** The report as PDF bytes, with download progress. */
  reportPdf(readProgressListener: ReadProgressListener | null, searchId: string): HttpRestRequest {
    // Built without the post helper because the answer is not JSON: no response converter is set,
    // and the progress listener, which may be null, has to be passed along.
    return new HttpRestRequest(Methods.post, this.url('ma/report-pdf'), {
      body: { searchId },
      readProgressListener,
      writeChunkSize: 1024,
    });
  }

  reportsHistory(page: number, limit: number): HttpRestRequest {
    return this.post('ma/reports-history', MapExt.stringValues({ page, limit }));
  }

  // Residual values

  residualValuesListMakes(year: string): HttpRestRequest {
    return this.post('residual-values/list-makes', { year });
  }

  residualValuesListModels(year: string | number, make: string): HttpRestRequest {
    // Unlike the list of makes, this accepts the year as a number too, hence the conversion.
    return this.post('residual-values/list-models', MapExt.stringValues({ year, make }));
  }

  residualValues(
    year: string | number,
    make: string,
    model: string,
    series: string | null,
    style: string | null,
  ): HttpRestRequest {
    // Series and style may be null while year, make and model are required, so a look-up can be
    // made before the finer choices are known.
    return this.post('residual-values', MapExt.stringValues({ year, make, model, series, style }));
  }

  residualValuesSearchByPlate(plate: string, state: StateCode): HttpRestRequest {
    return this.post('ma/residual-values/search-by-plate', { plate, state: stateText(state) });
  }

  /**
   * Takes the same plate and state as the plate search, plus the id of one vehicle. All values are
   * already strings, so no conversion is needed.
   */
  residualValuesSearchByPlateItem(plate: string, state: StateCode, vehicleId: string): HttpRestRequest {
    return this.post('ma/residual-values/search-by-plate-item', { plate, state: stateText(state), vehicleId });
  }

  residualValuesSearchByVin(vin: string): HttpRestRequest {
    return this.post('ma/residual-values/search-by-vin', { vin });
  }

  residualValuesSearchByVinItem(vehicleId: string, vin: string): HttpRestRequest {
    return this.post('ma/residual-values/search-by-vin-item', { vehicleId, vin });
  }

  // Calculators

  loanCalculatorCalculate(request: MapBody): HttpRestRequest {
    return this.post('loan-calculator/calculate', MapExt.stringValues(request.toMap()));
  }

  feLeaseCalculatorCalculate(request: MapBody): HttpRestRequest {
    return this.post('lease-calculator/calculate', MapExt.stringValues(request.toMap()));
  }

  maLeaseCalculatorSearchVin(vin: string): HttpRestRequest {
    return this.post('ma/lease-calculator/search-vin', { vin });
  }

  maLeaseCalculatorSearchVinItem(vin: string, vehicleId: string | number, annualMiles: number): HttpRestRequest {
    return this.post('ma/lease-calculator/search-vin-item', MapExt.stringValues({ vin, vehicleId, annualMiles }));
  }

  maLeaseCalculatorCalculate(request: MaLeaseCalculatorCalculateRequest): HttpRestRequest {
    return this.post('ma/lease-calculator/calculate', MapExt.stringValues(request.toMap()));
  }
}
