/*
 * Defines the closed set of report sections as shared instances of one class. Each member is
 * created once, when the class is defined, and the private constructor stops other code from
 * adding more. The values getter asks the shared helper for the members of this class.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/**
 * The sections of the report page, in the navigation grid's order. The first
 * fifteen have a grid entry; the last three have sections only.
 */
export class VehicleHistoryNavigationItemType extends Enumeration {
  /**
   * Static fields are initialised from top to bottom, so the members are created in the order
   * written here. The name passed in is typed by hand and must be kept equal to the field name.
   */
  static readonly mileage = new VehicleHistoryNavigationItemType('mileage');
  static readonly titleRecords = new VehicleHistoryNavigationItemType('titleRecords');
  static readonly accidents = new VehicleHistoryNavigationItemType('accidents');
  static readonly junkAndSalvage = new VehicleHistoryNavigationItemType('junkAndSalvage');
  static readonly totalLoss = new VehicleHistoryNavigationItemType('totalLoss');
  static readonly problemChecks = new VehicleHistoryNavigationItemType('problemChecks');
  static readonly marketValues = new VehicleHistoryNavigationItemType('marketValues');
  static readonly salesHistory = new VehicleHistoryNavigationItemType('salesHistory');
  static readonly openRecalls = new VehicleHistoryNavigationItemType('openRecalls');
  static readonly maintenanceSchedule = new VehicleHistoryNavigationItemType('maintenanceSchedule');
  static readonly autoSpec = new VehicleHistoryNavigationItemType('autoSpec');
  static readonly nhtsaCrashTests = new VehicleHistoryNavigationItemType('nhtsaCrashTests');
  static readonly awards = new VehicleHistoryNavigationItemType('awards');
  static readonly warranties = new VehicleHistoryNavigationItemType('warranties');
  /**
   * The fifteenth member and the last with a grid entry; a member inserted above it moves that
   * boundary.
   */
  static readonly costOfOwnership = new VehicleHistoryNavigationItemType('costOfOwnership');
  static readonly pastRecalls = new VehicleHistoryNavigationItemType('pastRecalls');
  static readonly locationHistory = new VehicleHistoryNavigationItemType('locationHistory');
  static readonly manufacturer = new VehicleHistoryNavigationItemType('manufacturer');

  static get values(): readonly VehicleHistoryNavigationItemType[] {
    return enumValues(VehicleHistoryNavigationItemType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'VehicleHistoryNavigationItemType';
  }
}
