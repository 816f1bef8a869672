import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from './state';

/** Who may call an endpoint: the app-level guest value, a member's bearer token, or anyone. */
export type AuthKind = 'guest' | 'member' | 'none';

export interface EndpointContract {
  method: 'GET' | 'POST';
  /** The path after "/mobile-api/", e.g. "user/info". */
  path: string;
  auth: AuthKind;
  /** Form fields that must be present (an empty text counts as present). */
  required?: readonly string[];
  /** A multipart body with one file part named "image". */
  multipart?: boolean;
}

export interface DevFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Form fields in the order they were sent. */
  fields: Record<string, string>;
  fieldOrder: string[];
  files: DevFile[];
}

export interface DevAccount {
  id: string;
  email: string;
  [key: string]: unknown;
}

export interface DevSettings {
  guestAuthorization: string;
}

export interface DevContext {
  state: DevState;
  settings: DevSettings;
  /** The signed-in member for a valid bearer token, else null. */
  member: DevAccount | null;
  token: string | null;
}

export interface DevResponse {
  status: number;
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type DevHandler = (req: DevRequest, ctx: DevContext) => DevResponse | Promise<DevResponse>;

/** A form POST to a path with its fields in the order given, as a handler receives it. */
export function formRequest(path: string, fields: Record<string, string>): DevRequest {
  return {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: {},
    fields,
    fieldOrder: Object.keys(fields),
    files: [],
  };
}

/** A successful JSON answer. */
export function ok(json: unknown): DevResponse {
  return { status: 200, json };
}

/** An error answer in the service's envelope. */
export function fail(status: number, message: string, errors?: Record<string, string[]>): DevResponse {
  return { status, json: { success: false, message, ...(errors ? { errors } : {}) } };
}
