/**
 * The sections of the report page, in the navigation grid's order. The first
 * fifteen have a grid entry; the last three have sections only.
 */
export class VehicleHistoryNavigationItemType {
  static readonly mileage = new VehicleHistoryNavigationItemType('mileage', 0);
  static readonly titleRecords = new VehicleHistoryNavigationItemType('titleRecords', 1);
  static readonly accidents = new VehicleHistoryNavigationItemType('accidents', 2);
  static readonly junkAndSalvage = new VehicleHistoryNavigationItemType('junkAndSalvage', 3);
  static readonly totalLoss = new VehicleHistoryNavigationItemType('totalLoss', 4);
  static readonly problemChecks = new VehicleHistoryNavigationItemType('problemChecks', 5);
  static readonly marketValues = new VehicleHistoryNavigationItemType('marketValues', 6);
  static readonly salesHistory = new VehicleHistoryNavigationItemType('salesHistory', 7);
  static readonly openRecalls = new VehicleHistoryNavigationItemType('openRecalls', 8);
  static readonly maintenanceSchedule = new VehicleHistoryNavigationItemType('maintenanceSchedule', 9);
  static readonly autoSpec = new VehicleHistoryNavigationItemType('autoSpec', 10);
  static readonly nhtsaCrashTests = new VehicleHistoryNavigationItemType('nhtsaCrashTests', 11);
  static readonly awards = new VehicleHistoryNavigationItemType('awards', 12);
  static readonly warranties = new VehicleHistoryNavigationItemType('warranties', 13);
  static readonly costOfOwnership = new VehicleHistoryNavigationItemType('costOfOwnership', 14);
  static readonly pastRecalls = new VehicleHistoryNavigationItemType('pastRecalls', 15);
  static readonly locationHistory = new VehicleHistoryNavigationItemType('locationHistory', 16);
  static readonly manufacturer = new VehicleHistoryNavigationItemType('manufacturer', 17);

  static readonly values: readonly VehicleHistoryNavigationItemType[] = [
    VehicleHistoryNavigationItemType.mileage,
    VehicleHistoryNavigationItemType.titleRecords,
    VehicleHistoryNavigationItemType.accidents,
    VehicleHistoryNavigationItemType.junkAndSalvage,
    VehicleHistoryNavigationItemType.totalLoss,
    VehicleHistoryNavigationItemType.problemChecks,
    VehicleHistoryNavigationItemType.marketValues,
    VehicleHistoryNavigationItemType.salesHistory,
    VehicleHistoryNavigationItemType.openRecalls,
    VehicleHistoryNavigationItemType.maintenanceSchedule,
    VehicleHistoryNavigationItemType.autoSpec,
    VehicleHistoryNavigationItemType.nhtsaCrashTests,
    VehicleHistoryNavigationItemType.awards,
    VehicleHistoryNavigationItemType.warranties,
    VehicleHistoryNavigationItemType.costOfOwnership,
    VehicleHistoryNavigationItemType.pastRecalls,
    VehicleHistoryNavigationItemType.locationHistory,
    VehicleHistoryNavigationItemType.manufacturer,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `VehicleHistoryNavigationItemType.${this.name}`;
  }
}
