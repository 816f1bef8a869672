/*
 * Reads the odometer summary from a JSON object and writes it back under the same four keys. The
 * mileages stay text in both directions.
 */
import { type JsonObject, listOf, requiredText } from '@/velmora/common/models/reading/json_reader';

/**
 * The elements use requiredText, while the list itself may be null in the result.
 */
const states = listOf(requiredText);

/** The odometer summary. */
export class SectionMileage {
  constructor(
    readonly lastReportedMileage: string | null = null,
    readonly estimatedMileage: string | null = null,
    readonly hasAamvaResults: boolean | null = null,
    readonly mileageRecordsStates: string[] | null = null,
  ) {}

  static fromMap(o: JsonObject): SectionMileage {
    return new SectionMileage(
      o.text('lastReportedMileage'),
      o.text('estimatedMileage'),
      o.bool('hasAamvaResults'),
      o.read('mileageRecordsStates', states),
    );
  }

  /**
   * Null fields are written as null rather than left out, so the four keys are present in each
   * result.
   */
  toJson(): Record<string, unknown> {
    return {
      lastReportedMileage: this.lastReportedMileage,
      estimatedMileage: this.estimatedMileage,
      hasAamvaResults: this.hasAamvaResults,
      mileageRecordsStates: this.mileageRecordsStates,
    };
  }
}
