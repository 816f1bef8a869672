import { JsonFields } from './json_fields';

/** The answer of "mobileVersion": the lowest app version the service still serves. */
export class SupportedVersion {
  constructor(readonly minimumVersion: string) {}

  static fromMap(json: unknown): SupportedVersion {
    const minimumVersion = JsonFields.string(JsonFields.asMap(json, 'answer'), 'minimumVersion');
    if (minimumVersion === null) throw JsonFields.missing('minimumVersion');
    return new SupportedVersion(minimumVersion);
  }
}
