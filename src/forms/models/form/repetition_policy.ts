/*
 * Reads an optional whole-number limit; null means that none was given.
 */
import { JsonFields, type JsonMap } from './json_fields';

export class RepetitionPolicy {
  constructor(readonly maxCount: number | null) {}

  static fromMap(map: JsonMap): RepetitionPolicy {
    return new RepetitionPolicy(JsonFields.int(map, 'maxCount'));
  }
}
