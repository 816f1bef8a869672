import { JsonFields, type JsonMap } from './json_fields';

/** Bounds of a date picker: "todaysDateMinusOneDay", "todaysDatePlusOneDay" or a year offset, as text. */
export class DateConstraints {
  constructor(
    readonly minValue: string | null,
    readonly maxValue: string | null,
  ) {}

  static fromMap(map: JsonMap): DateConstraints {
    return new DateConstraints(JsonFields.text(map, 'minValue'), JsonFields.text(map, 'maxValue'));
  }
}
