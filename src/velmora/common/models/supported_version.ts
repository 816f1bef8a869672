import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** The answer of "mobileVersion": the lowest app version the service still serves. */
export class SupportedVersion {
  constructor(readonly minimumVersion: string) {}

  static fromMap(json: unknown, path = 'answer'): SupportedVersion {
    return new SupportedVersion(JsonObject.of(json, path).requiredText('minimumVersion'));
  }
}
