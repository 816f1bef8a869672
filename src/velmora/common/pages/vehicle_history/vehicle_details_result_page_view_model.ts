import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { searchResultText } from '@/velmora/common/view_models/search_result_text';

/** One fact row of the history teaser: its icon, label and value. */
export class VehicleDetailItemViewModel {
  constructor(
    readonly iconPath: string,
    readonly label: string,
    readonly value: string | null = null,
  ) {}
}

/** The teaser answer's keys of the six facts, in the rows' order, with their icons. */
const vehicleHistoryIconKeyValues: ReadonlyMap<string, string> = new Map([
  ['Body Style', 'assets/images/vehicle.svg'],
  ['Transmission-long', 'assets/images/transmission.svg'],
  ['MSRP', 'assets/images/msrp.svg'],
  ['Engine Type', 'assets/images/engine.svg'],
  ['Driveline', 'assets/images/driveType.svg'],
  ['Manufactured in', 'assets/images/locationGreen.svg'],
]);

/** The same keys with their labels. */
const vehicleHistoryLabelKeyValues: ReadonlyMap<string, (localizations: AppLocalizations) => string> = new Map([
  ['Body Style', () => 'Vehicle Type:'],
  ['Transmission-long', () => 'Transmission:'],
  ['MSRP', () => 'MSRP:'],
  ['Engine Type', () => 'Engine Type:'],
  ['Driveline', () => 'Drive Type:'],
  ['Manufactured in', () => 'Produced In:'],
]);

/** The parts that are there, joined with blanks. */
export function joinedWithBlanks(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(' ');
}

/** What the history teaser shows of the answer: who the vehicle is and its six facts. */
export class VehicleDetailsResultPageViewModel {
  /** Year and make. */
  readonly title: string;
  /** Model and trim. */
  readonly subtitle: string;
  readonly rows: readonly VehicleDetailItemViewModel[];

  constructor(vehicleDetails: VehicleDetails, localizations: AppLocalizations) {
    this.title = joinedWithBlanks([vehicleDetails.year, vehicleDetails.make]);
    this.subtitle = joinedWithBlanks([vehicleDetails.model, vehicleDetails.trim]);
    this.rows = [...vehicleHistoryIconKeyValues].map(
      ([key, iconPath]) =>
        new VehicleDetailItemViewModel(
          iconPath,
          vehicleHistoryLabelKeyValues.get(key)!(localizations),
          searchResultText(vehicleDetails.searchResult, key),
        ),
    );
  }
}
