/** The report's header: the make's logo, the vehicle, its VIN and the day the report is looked at. */
export class HeaderSectionViewModel {
  constructor(
    readonly logoUrl: string | null,
    readonly vehicleName: string,
    readonly vin: string,
    readonly reportDate: string,
    readonly title: string,
  ) {}
}
