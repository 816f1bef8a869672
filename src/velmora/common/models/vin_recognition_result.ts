import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** The VIN the service read from a photo. */
export class VinRecognitionResult {
  constructor(readonly vin: string | null = null) {}

  /** Reads the answer's top level; the service sends no envelope key here. */
  static fromJson(value: unknown, path = 'answer'): VinRecognitionResult {
    return new VinRecognitionResult(JsonObject.of(value, path).text('vin'));
  }
}
