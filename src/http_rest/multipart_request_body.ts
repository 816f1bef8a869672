/** One file part of an upload. */
export interface MultipartFile {
  /** The form-field name the service reads the file under ("image"). */
  readonly field: string;
  readonly filename: string;
  readonly length: number;
  readonly contentType: string;
  /** The file's bytes, read when the request is sent. */
  readonly read: () => Promise<Uint8Array>;
}

/** The body of a file upload: form fields and file parts. */
export class MultipartRequestBody {
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly MultipartFile[];

  constructor(options: { fields?: Record<string, string>; files: readonly MultipartFile[] }) {
    this.fields = { ...(options.fields ?? {}) };
    this.files = [...options.files];
  }

  toString(): string {
    const names = this.files.map((f) => `${f.field}: ${f.filename} (${f.length} bytes)`).join(', ');
    return `MultipartRequestBody(fields: {${Object.keys(this.fields).join(', ')}}, files: [${names}])`;
  }
}
