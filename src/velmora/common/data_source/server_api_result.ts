/*
 * Turns a decoded JSON envelope into a typed result without throwing. The envelope must be a plain
 * object; its errors are normalised, its flag and message are type-checked, and the caller's
 * reader converts the payload.
 */
import { dartToString } from '@/core/dart_format';

// A decoded JSON object; bytes, lists and class instances are not.
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** What the app keeps of the service's envelope. */
export class ServerApiResult<T = unknown> {
  constructor(
    readonly message: string | null,
    readonly errors: ReadonlyMap<string, readonly string[]> | null,
    readonly success: boolean = false,
    readonly result: T | null = null,
  ) {}

  /** Reads an envelope; anything that does not fit gives null. */
  static tryParse<T>(json: unknown, reader: (result: unknown) => T): ServerApiResult<T> | null {
    try {
      if (!isPlainMap(json)) return null;
      const rawErrors = json.errors;
      let errors: Map<string, string[]> | null = null;
      if (rawErrors !== undefined && rawErrors !== null) {
        // Errors that are present but not an object still give an empty map: "errors": [] yields
        // an empty map, while a missing key yields null.
        errors = new Map();
        if (isPlainMap(rawErrors)) {
          for (const [field, list] of Object.entries(rawErrors)) {
            errors.set(field, Array.isArray(list) ? list.map((item) => dartToString(item)) : []);
          }
        }
      }
      const rawSuccess = json.success;
      if (rawSuccess !== undefined && rawSuccess !== null && typeof rawSuccess !== 'boolean') return null;
      const rawMessage = json.message;
      if (rawMessage !== undefined && rawMessage !== null && typeof rawMessage !== 'string') return null;
      // The reader runs only for a payload that is present, so it need not handle null.
      const result = json.result !== undefined && json.result !== null ? reader(json.result) : null;
      return new ServerApiResult<T>(rawMessage ?? null, errors, rawSuccess ?? false, result);
    } catch {
      // A reader that throws lands here, so one bad payload discards the whole envelope, message
      // and errors included.
      return null;
    }
  }
}
