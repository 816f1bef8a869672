/*
 * Turns calls about vehicles into service requests and their answers into model objects, and loads
 * the damage table from a bundled file. A service method sends through `fe` or `ma`, takes the
 * payload out of the answer ("result" for teasers, "content" for most others) and hands it to a
 * model's reader. Some methods reject an answer of the wrong shape while others give null or an
 * empty section, so that choice is part of each method's contract. The damage table is the only
 * state the repo fills after construction, and its loading does not depend on the service calls.
 */
import { provider, type ProviderRef } from '@/core/providers/provider';
import type { HttpRestRequest, ReadProgressListener } from '@/http_rest/http_rest_request';
import type { HttpRestResponse } from '@/http_rest/http_rest_response';
import type { MultipartFile } from '@/http_rest/multipart_request_body';
import { assetReaderProvider, type AssetReader } from '@/platform/assets/asset_reader';
import { fileSystemProvider, type FileSystem } from '@/platform/file_system/file_system';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import type { ServerAPI } from '@/velmora/common/data_source/server_api';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import { VehicleDetailsOptions } from '@/velmora/common/enums/vehicle_details_options';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { PlateRecognitionResult } from '@/velmora/common/models/plate_recognition_result';
import { JsonObject, JsonReadError, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import { ResidualValueInfoResponse } from '@/velmora/common/models/residual_value_info_response';
import { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { VinRecognitionResult } from '@/velmora/common/models/vin_recognition_result';
import { keyed, orderedData } from '@/velmora/common/repositories/answer_reading';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';
import { errorMessageOf } from '@/velmora/common/tools/scope/rest_client_extension';
import { LastReportSearch } from '@/velmora/ma/models/last_report_search';
import { Damage } from '@/velmora/ma/models/report/damage';
import { Report } from '@/velmora/ma/models/report/report';
import { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';

/**
 * Exported so that a replacement asset reader can serve its text under the same path.
 */
export const damageAssetPath = 'assets/resources/damage.json';

/**
 * The five bytes 37, 80, 68, 70, 45 that open a PDF file.
 */
const pdfSignature = [...'%PDF-'].map((c) => c.charCodeAt(0));

/**
 * Data shorter than the signature fails without a length check: a missing index reads as
 * undefined, which equals no byte. Empty data is therefore not a PDF.
 */
function isPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, i) => bytes[i] === byte);
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Everything the service says about vehicles, and the damage table. */
export class CarDetailsRepo {
  /**
   * The repo keeps `ref` so that the file system and the asset reader are looked up when a method
   * needs them, not when the repo is created.
   */
  static readonly provider = provider((ref) => new CarDetailsRepo(ref.read(HttpClients.provider), ref), {
    name: 'CarDetailsRepo',
  });

  /** Damage code to definition, in the table's order; filled once per app run. */
  private readonly damages = new Map<string, Damage>();

  constructor(
    private readonly clients: HttpClients,
    private readonly ref: ProviderRef,
  ) {}

  private fe(build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    return HttpClientsExt.feAPI(this.clients, build);
  }

  private ma(build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    return HttpClientsExt.maAPI(this.clients, build);
  }

  async combinedTeaserByVin(vin: string, vinQueryVehicleId?: string | null): Promise<VehicleDetails> {
    const response = await this.fe((api) => api.combinedTeaserByVin(vin, vinQueryVehicleId));
    return VehicleDetails.fromDecodeAPIMap(keyed(response.data, 'result'), 'answer.result');
  }

  /**
   * The instance id is sent as the fingerprint. vinReportByPlate calls this twice, the second time
   * with the id of the chosen vehicle, and the plate and state must be the same both times.
   */
  async combinedTeaserByPlate(
    plate: string,
    state: USStateCode,
    options: { vinQueryVehicleId?: string | null } = {},
  ): Promise<VehicleDetails> {
    const fingerprint = AppEnvironment.instance.instanceId;
    const response = await this.fe((api) =>
      api.combinedTeaserByPlate(plate, state, fingerprint, options.vinQueryVehicleId),
    );
    return VehicleDetails.fromDecodeAPIMap(keyed(response.data, 'result'), 'answer.result');
  }

  /**
   * Strict: a "content" that is not an object rejects instead of giving an empty report.
   */
  async vinReport(vin: string): Promise<Report> {
    const response = await this.ma((api) => api.vinReport(vin));
    return Report.fromMap(keyed(response.data, 'content'), 'content');
  }

  /** The plate teaser, a second one for the first vehicle with an id when several matched, then the report. */
  async vinReportByPlate(plate: string, state: USStateCode): Promise<Report | null> {
    let teaser: VehicleDetails | null = await this.combinedTeaserByPlate(plate, state);
    // Missing `options` counts as a single match, so the first teaser is used as it is.
    if ((teaser.options ?? VehicleDetailsOptions.single) !== VehicleDetailsOptions.single) {
      const vehicleId = (teaser.vehicleIdList ?? []).find(
        (vehicle) => vehicle.vinQueryVehicleId !== null,
      )?.vinQueryVehicleId;
      // With no usable id the teaser becomes null and the method ends below without a further
      // request. A second teaser is not checked for several matches again; only its VIN matters.
      teaser =
        vehicleId === null || vehicleId === undefined
          ? null
          : await this.combinedTeaserByPlate(plate, state, { vinQueryVehicleId: vehicleId });
    }
    const vin = teaser?.vin;
    if (vin === null || vin === undefined) return null;
    return this.vinReport(vin);
  }

  /**
   * Reads the answer at its top level, without `keyed`, because plate and state are not wrapped in
   * "content".
   */
  async recognizePlate({ filePath }: { filePath: string }): Promise<PlateRecognitionResult> {
    const image = await this.imagePart(filePath);
    const response = await this.fe((api) => api.recognizePlate(image));
    return PlateRecognitionResult.fromJson(response.data);
  }

  async recognizeVin({ filePath }: { filePath: string }): Promise<VinRecognitionResult> {
    const image = await this.imagePart(filePath);
    const response = await this.fe((api) => api.recognizeVin(image));
    return VinRecognitionResult.fromJson(response.data);
  }

  /** Reads the photo first, so a file that cannot be opened fails before anything is sent. */
  private async imagePart(filePath: string): Promise<MultipartFile> {
    // The whole photo is held in memory, and `length` is counted from those bytes, so it matches
    // what `read` delivers.
    const files: FileSystem = this.ref.read(fileSystemProvider);
    const bytes = await files.readBytes(filePath);
    return {
      field: 'image',
      filename: fileName(filePath),
      length: bytes.length,
      contentType: 'application/octet-stream',
      // Hands out the bytes already loaded, so the file may change or vanish after this point
      // without affecting the upload.
      read: async () => bytes,
    };
  }

  /** The makes of a year, or with a make, its models with their series and styles. */
  async requestVehicleMakeAndModels(year: string, make?: string | null): Promise<ResidualValueInfoResponse> {
    const response = await this.fe((api) =>
      make === null || make === undefined
        ? api.residualValuesListMakes(year)
        : api.residualValuesListModels(year, make),
    );
    // orderedData keeps the service's key order, which a plain object would lose for names such as
    // '1500' that look like integers.
    return ResidualValueInfoResponse.fromMap(keyed(orderedData(response), 'content'));
  }

  async requestVehicleResidualValue(
    make: string,
    model: string,
    series: string,
    style: string,
    year: string,
  ): Promise<ResidualValueResponse> {
    // The request takes the year first while this method takes it last. All five are strings, so
    // the type checker would not notice a swap.
    const response = await this.fe((api) => api.residualValues(year, make, model, series, style));
    // The caller's make, model and year go to the reader too; a make given here wins over the one
    // in the answer.
    return ResidualValueResponse.fromJson(keyed(orderedData(response), 'content'), make, model, year);
  }

  /**
   * No make, model or year is handed to the reader, unlike in requestVehicleResidualValue, so it
   * has the answer alone to go by.
   */
  async residualValuesSearchByPlate(plate: string, state: USStateCode): Promise<ResidualValueResponse> {
    const response = await this.ma((api) => api.residualValuesSearchByPlate(plate, state));
    return ResidualValueResponse.fromJson(keyed(orderedData(response), 'content'));
  }

  /**
   * The same search narrowed to one vehicle by its id, with the answer read in the same way.
   */
  async residualValuesSearchByPlateItem(
    plate: string,
    state: USStateCode,
    vehicleId: string,
  ): Promise<ResidualValueResponse> {
    const response = await this.ma((api) => api.residualValuesSearchByPlateItem(plate, state, vehicleId));
    return ResidualValueResponse.fromJson(keyed(orderedData(response), 'content'));
  }

  async residualValuesSearchByVin(vin: string): Promise<ResidualValueResponse> {
    const response = await this.ma((api) => api.residualValuesSearchByVin(vin));
    return ResidualValueResponse.fromJson(keyed(orderedData(response), 'content'));
  }

  /**
   * The request wants the vehicle id before the VIN, the reverse of this method's parameters, and
   * both are strings.
   */
  async residualValuesSearchByVinItem(vin: string, vehicleId: string): Promise<ResidualValueResponse> {
    const response = await this.ma((api) => api.residualValuesSearchByVinItem(vehicleId, vin));
    return ResidualValueResponse.fromJson(keyed(orderedData(response), 'content'));
  }

  /** A missing or null "content" gives the empty section. */
  async vinReportUnlockOpenRecalls(vin: string): Promise<SectionOpenRecalls> {
    const response = await this.ma((api) => api.vinReportUnlockOpenRecalls(vin));
    // Looks at "content" before `keyed` does, because `keyed` would reject a null. Any other value
    // that is not an object, such as a text, still reaches `keyed` and fails there.
    const content = JsonObject.of(response.data, 'answer').get('content');
    if (content === null || content === undefined) return SectionOpenRecalls.fromMap(null);
    return SectionOpenRecalls.fromMap(keyed(response.data, 'content'));
  }

  /** Unlocks the market values; an answer of another shape gives nothing. */
  async marketValue(vin: string): Promise<SectionPricing | null> {
    const response = await this.ma((api) => api.vinReportUnlockMarketValues(vin));
    // Checks the answer and its content step by step, so null, a missing key or a list ends in
    // null rather than an exception.
    const content = isJsonObject(response.data) ? new JsonObject(response.data, 'answer').get('content') : undefined;
    return isJsonObject(content) ? SectionPricing.fromMap(content) : null;
  }

  async vinReportChangeResidualValues(mileageType: number, vin: string): Promise<SectionPricing> {
    // The mileage type stays a number up to this call and goes out as text: 3 is sent as '3'.
    const response = await this.ma((api) => api.vinReportChangeResidualValues(vin, mileageType));
    return SectionPricing.fromMap(keyed(response.data, 'content'));
  }

  /**
   * The VIN is last here but first in the request; all three are strings, so keep the order in
   * mind when editing.
   */
  async vinReportRefreshMarketValuesByMileage(mileage: string, state: string, vin: string): Promise<SectionPricing> {
    const response = await this.ma((api) => api.vinReportRefreshMarketValuesByMileage(vin, mileage, state));
    return SectionPricing.fromMap(keyed(response.data, 'content'));
  }

  /**
   * Picks one vehicle for the VIN and gives the pricing section of the new answer. Vehicle id and
   * VIN change places in the call below.
   */
  async vinReportSelectVehicle(vehicleId: string, vin: string): Promise<SectionPricing> {
    const response = await this.ma((api) => api.vinReportSelectVehicle(vin, vehicleId));
    return SectionPricing.fromMap(keyed(response.data, 'content'));
  }

  /** The report's PDF bytes; the listener hears the download's progress. */
  async reportPdf(progressListener: ReadProgressListener | null, reportId: string): Promise<Uint8Array> {
    const response = await this.ma((api) => api.reportPdf(progressListener, reportId));
    // Falls back to the raw body when the response has no converted data, so both routes end in
    // the same two checks.
    const data = response.data ?? response.rowResponse.bodyBytes;
    if (!(data instanceof Uint8Array)) throw new JsonReadError('answer', 'the file bytes', data);
    // An error page or envelope sent with a 200 must never be saved as the report.
    if (!isPdf(data)) throw new ErrorListenerException(-1, errorMessageOf(data));
    return data;
  }

  /** The member's past report searches; an answer of another shape gives nothing. */
  async reportsHistory(page: number, limit: number): Promise<LastReportSearch[] | null> {
    const response = await this.ma((api) => api.reportsHistory(page, limit));
    const content = isJsonObject(response.data) ? new JsonObject(response.data, 'answer').get('content') : undefined;
    if (!isJsonObject(content)) return null;
    const details = new JsonObject(content, 'content').get('searchDetails');
    // An empty list passes this check and gives an empty result, which is different from null.
    if (!Array.isArray(details)) return null;
    // The index goes into the place name, so the second entry is read as
    // 'content.searchDetails[1]'.
    return details.map((item, i) => LastReportSearch.fromMap(item, `content.searchDetails[${i}]`));
  }

  /**
   * The damage table by code, in file order; the same map on every call.
   * It is built aside and kept only when the whole file read, so a broken
   * file leaves no half table behind and the next call reads it again.
   */
  async fetchDamages(): Promise<Map<string, Damage>> {
    // A non-empty map is the sign that the table is loaded. A file holding an empty list would
    // leave it empty and be read again on each call. Callers get the repo's own map, not a copy,
    // so changing it changes it for everyone.
    if (this.damages.size > 0) return this.damages;
    const assets: AssetReader = this.ref.read(assetReaderProvider);
    const list = JSON.parse(await assets.readText(damageAssetPath)) as unknown;
    if (!Array.isArray(list)) throw new JsonReadError('damage.json', 'a list', list);
    const table = new Map<string, Damage>();
    list.forEach((entry, i) => {
      const damage = Damage.fromJson(entry, `damage.json[${i}]`);
      // A later entry with the same code replaces the earlier definition but keeps its place in
      // the order.
      table.set(damage.code, damage);
    });
    // Two calls that overlap may both read the file. The first to get here fills the map, the
    // second finds it filled and leaves it alone, and both return the same object. There is no
    // await between the check and the filling, so they cannot mix.
    if (this.damages.size === 0) for (const [code, damage] of table) this.damages.set(code, damage);
    return this.damages;
  }
}
