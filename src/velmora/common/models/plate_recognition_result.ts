import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** The plate and state the service read from a photo. */
export class PlateRecognitionResult {
  constructor(
    readonly plate: string | null = null,
    readonly state: string | null = null,
  ) {}

  /** Reads the answer's top level; the service sends no envelope key here. */
  static fromJson(value: unknown, path = 'answer'): PlateRecognitionResult {
    const o = JsonObject.of(value, path);
    return new PlateRecognitionResult(o.text('plate'), o.text('state'));
  }
}
