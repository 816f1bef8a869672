/*
 * Reads the optional numeric ends of a slider, without checking that the lower one comes first.
 */
import { JsonFields, type JsonMap } from './json_fields';

export class SliderConstraints {
  constructor(
    readonly minValue: number | null,
    readonly maxValue: number | null,
  ) {}

  static fromMap(map: JsonMap): SliderConstraints {
    return new SliderConstraints(JsonFields.double(map, 'minValue'), JsonFields.double(map, 'maxValue'));
  }
}
