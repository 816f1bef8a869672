/*
 * Lays a decoded VIN's loose name-to-value record out as fixed groups of label and value rows. The
 * table of names decides which rows exist and in what order; the record only fills in the values.
 * The constructor walks each group's names, and each name serves both as the lookup key and, with
 * a colon, as the label. A name that is in the record but not in the table therefore gets no row.
 */
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { searchResultText } from '@/velmora/common/view_models/search_result_text';

/**
 * The service's names in a decoded VIN's `searchResult`, by group, in the rows' order. They stand as the
 * service writes them, the odd ones included ("Separate DriverFront Passenger", the names ending in "Opt").
 */
export const vehicleDecodeSpecKeys = {
  vital: [
    'Manufactured in',
    'Body Style',
    'Engine Type',
    'Transmission-long',
    'Driveline',
    'Tank',
    'Fuel Economy-city',
    'Fuel Economy-highway',
  ],
  specifications: [
    'Anti-Brake System',
    'Steering Type',
    'Front Brake Type',
    'Rear Brake Type',
    'Turning Diameter',
    'Front Suspension',
    'Rear Suspension',
    'Front Spring Type',
    'Rear Spring Type',
    'Tires',
  ],
  measurementsAndColors: [
    'Front Headroom',
    'Rear Headroom',
    'Front Legroom',
    'Rear Legroom',
    'Front Shoulder Room',
    'Rear Shoulder Room',
    'Front Hip Room',
    'Rear Hip Room',
    'Interior Trim',
    'Exterior Color',
    'Curb Weight-automatic',
    'Curb Weight-manual',
    'Wheelbase',
    'Ground Clearance',
    'Track Front',
    'Track Rear',
    'Cargo Length',
    'Width at Wheelwell',
    'Width at Wall',
    'Depth',
    'Standard Seating',
    'Optional Seating',
    'Passenger Volume',
    'Standard Towing',
    'Maximum Towing',
    'Standard Payload',
    'Maximum Payload',
    'Standard GVWR',
    'Maximum GVWR',
  ],
  warranties: [
    'Basic-duration',
    'Basic-distance',
    'Powertrain-distance',
    'Powertrain-duration',
    'Rust-duration',
    'Rust-distance',
  ],
  pricing: ['MSRP', 'Dealer Invoice', 'Destination Charge'],
  safetyAndSecurity: [
    'Child Safety Door Locks',
    'Locking Pickup Truck Tailgate',
    'Power Door Locks',
    'Vehicle Anti-Theft',
    '4WD/AWD',
    'ABS Brakes',
    'Automatic Load-Leveling',
    'Electronic Brake Assistance',
    'Limited Slip Differential',
    'Locking Differential',
    'Traction Control',
    'Vehicle Stability Control System',
    'Driver Airbag',
    'Front Side Airbag',
    'Front Side Airbag with Head Protection',
    'Passenger Airbag',
    'Side Head Curtain Airbag',
    'Second Row Side Airbag',
    'Second Row Side Airbag with Head Protection',
    'Electronic Parking Aid',
    'First Aid Kit',
    'Trunk Anti-Trap Device',
  ],
  comfort: [
    'Keyless Entry',
    'Remote Ignition',
    'Air Conditioning',
    'Separate DriverFront Passenger',
    'Separate Driver/Front Passenger Climate Controls',
    'Cruise Control',
    'Tachometer',
    'Tilt Steering',
    'Tilt Steering Column',
    'Heated Steering Wheel',
    'Leather Steering WheelOpt',
    'Steering Wheel Mounted Controls',
    'Telescopic Steering Column',
    'Adjustable Foot Pedals',
    'Genuine Wood Trim',
    'Tire Pressure Monitor',
    'Telematics SystemOpt',
    'Driver Multi-Adjustable Power Seat',
    'Front Cooled Seat',
    'Front Heated Seat',
    'Front Power Lumbar Support',
    'Front Power Memory Seat',
    'Front Split Bench Seat',
    'Leather Seat',
    'Passenger Multi-Adjustable Power Seat',
    'Second Row Folding Seat',
    'Second Row Heated Seat',
    'Second Row Multi-Adjustable Power Seat',
    'Second Row Removable Seat',
    'Third Row Removable Seat',
    'Cargo Area Cover',
    'Cargo Area Tiedowns',
    'Cargo Net',
    'Load Bearing Exterior Rack',
    'Pickup Truck Bed Liner',
    'Power Sunroof',
    'Removable Top',
    'Manual Sunroof',
    'Automatic Headlights',
    'Daytime Running Lights',
    'Fog LightsOpt',
    'High Intensity Discharge Headlights',
    'Pickup Truck Cargo Box Light',
    'Running Boards',
    'Front Air Dam',
    'Rear Spoiler',
    'Skid Plate',
    'Splash GuardsOpt',
    'Wind Deflector for Convertibles',
    'Power Sliding Side Van Door',
    'Power Trunk Lid',
    'Alloy WheelsOpt',
    'Chrome Wheels',
    'Full Size Spare Tire',
    'Run Flat Tires',
    'Steel Wheels',
    'Power Windows',
    'Electrochromic Exterior Rearview Mirror',
    'Glass Rear Window on Convertible',
    'Heated Exterior Mirror',
    'Electrochromic Interior Rearview MirrorOpt',
    'Power Adjustable Exterior Mirror',
    'Deep Tinted GlassOpt',
    'Interval Wipers',
    'Rain Sensing Wipers',
    'Rear Wiper',
    'Sliding Rear Pickup Truck Window',
    'Tow Hitch Receiver',
    'Towing Preparation Package',
  ],
  entertainment: [
    'Trip Computer',
    'AM/FM Radio',
    'Cassette Player',
    'CD Player',
    'CD Changer',
    'DVD Player',
    'Voice Activated Telephone',
    'Navigation Aid',
    'Second Row Sound Controls',
    'Subwoofer',
  ],
} as const;

/**
 * Follows the table's own keys, so a misspelled group in a rows call fails to type-check. A group
 * added to the table joins this type by itself, but reaches the view model only with a field and a
 * constructor line of its own.
 */
export type VehicleDecodeSpecGroup = keyof typeof vehicleDecodeSpecKeys;

/** A decoded VIN's specs in eight groups of rows: each name with ":", and its value or "N/A". */
export class VehicleDecodeSpecsViewModel {
  /**
   * City and highway fuel economy are two separate rows, labelled by their raw names, as in "Fuel
   * Economy-city:".
   */
  readonly vital: readonly LabelValueViewModel[];
  readonly specifications: readonly LabelValueViewModel[];
  readonly measurementsAndColors: readonly LabelValueViewModel[];
  /**
   * Basic and rust list duration before distance, but powertrain lists distance before duration,
   * so a row has to be found by its label, not by its position in a pair.
   */
  readonly warranties: readonly LabelValueViewModel[];
  readonly pricing: readonly LabelValueViewModel[];
  readonly safetyAndSecurity: readonly LabelValueViewModel[];
  /**
   * Endings such as "Opt" stay visible, as in "Fog LightsOpt:", since the label is the lookup name
   * unchanged but for the colon.
   */
  readonly comfort: readonly LabelValueViewModel[];
  readonly entertainment: readonly LabelValueViewModel[];

  /**
   * A null record is allowed and still yields full groups, since the rows are mapped from the
   * table: pricing has three rows whatever the answer holds.
   */
  constructor(searchResult: Readonly<Record<string, unknown>> | null) {
    // Changing a name in the table changes both the label and the value looked up, so a label
    // can't be reworded there alone. For pricing and a record that holds only MSRP, the result is
    // "MSRP:" with its value, then "Dealer Invoice:" and "Destination Charge:" with "N/A".
    const rows = (group: VehicleDecodeSpecGroup) =>
      vehicleDecodeSpecKeys[group].map(
        (key) => new LabelValueViewModel(`${key}:`, searchResultText(searchResult, key)),
      );
    // Each field takes the group of its own name. The fields share one type, so a swapped pair of
    // group names would still compile and put the rows in the wrong field.
    this.vital = rows('vital');
    this.specifications = rows('specifications');
    this.measurementsAndColors = rows('measurementsAndColors');
    this.warranties = rows('warranties');
    this.pricing = rows('pricing');
    this.safetyAndSecurity = rows('safetyAndSecurity');
    this.comfort = rows('comfort');
    this.entertainment = rows('entertainment');
  }
}
