import { doubleText } from '@/core/dart_format';
import { parseRealNumber } from '@/forms/tools/dart_numbers';
import { NullableString } from '@/forms/tools/extensions';
import { USStateCodeExtension } from '@/velmora/common/enums/us_state_code';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { DateTimeExt } from '@/velmora/common/tools/extensions/date_time_ext';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { parseIsoDate, type TitleRecord } from '@/velmora/ma/models/report/aamva_nmvtis';
import { VehicleIntendedForExportCode } from '@/velmora/ma/models/report/vehicle_intended_for_export_code';
import { VehicleOdometerReadingUnitCode } from '@/velmora/ma/models/report/vehicle_odometer_reading_unit_code';
import type { BasicData } from '@/velmora/ma/models/report/vehicle_specifications';

const NA = 'N/A';

/**
 * The small texts the report's helpers and record cards share. They live
 * apart from `ViewModelHelpers` (which spreads them) so that the record cards
 * can use them while the helpers build owner cards.
 */
export const ReportDisplayTexts = {
  /** "New York" for "NY"; "N/A" for anything that is not one of the 50 codes. */
  defineStateNameFromCode(code: string | null | undefined): string {
    const name = USStateCodeExtension.fromUSStateCodeNameOrNull(code);
    return name === undefined ? NA : name.split(' ').map(StringExt.capitalizeFirstLetter).join(' ');
  },

  /**
   * An ISO date or date-time text as "March 05, 2019": the day the text writes, whatever its time and zone;
   * "N/A" when absent or not ISO.
   */
  defineRecordDate(value: string | null | undefined): string {
    const text = value ?? '';
    if (parseIsoDate(text) === null) return NA;
    const day = parseIsoDate(text.split(/[T ]/)[0]);
    return day === null ? NA : DateTimeExt.format(day, DateTimeExt.MMMM_dd_yyyy);
  },

  /** "YES", "NO", or "N/A" without a code. */
  defineVehicleIntendedForExportCodeName(
    code: VehicleIntendedForExportCode | null | undefined,
    _localizations: AppLocalizations,
  ): string {
    if (code === VehicleIntendedForExportCode.yes) return 'Yes'.toUpperCase();
    if (code === VehicleIntendedForExportCode.no) return 'No'.toUpperCase();
    return NA;
  },

  /** The unit name for the miles code "M", else "". */
  defineVehicleOdometerReadingUnitCodeShortName(code: string | null | undefined, unitName: string): string {
    return VehicleOdometerReadingUnitCode.fromServerNameOrNull(code) === null ? '' : unitName;
  },

  /** "123,456 mi" for a reading of 123456 in miles; the fraction is dropped; null when the reading is no number. */
  defineMileage(record: TitleRecord, unitName: string): string | null {
    const text = record.vehicleOdometerReadingMeasure;
    const reading = text === null ? null : parseRealNumber(text);
    if (reading === null || !Number.isFinite(reading)) return null;
    const unit = ReportDisplayTexts.defineVehicleOdometerReadingUnitCodeShortName(
      record.vehicleOdometerReadingUnitCode,
      unitName,
    );
    return `${NullableString.tripleGrouped(doubleText(reading))} ${unit}`;
  },

  /** Year, make and model joined by blanks; a missing part is empty and its blanks stay. */
  defineVehicleFullNameFromBasicData(basicData: BasicData): string {
    return `${basicData.year ?? ''} ${basicData.make ?? ''} ${basicData.model ?? ''}`;
  },

  /** Make and model, trimmed; "N/A" when that leaves nothing. */
  defineMakeModel(basicData: BasicData | null | undefined): string {
    const text = `${basicData?.make ?? ''} ${basicData?.model ?? ''}`.trim();
    return text === '' ? NA : text;
  },
};
