/** A failure with an error code for the operation scope: -2 offline, or the answer's HTTP status. */
export class ErrorListenerException {
  /** No connectivity: the request was never sent. */
  static readonly noConnectivity = new ErrorListenerException(-2);

  readonly stack: string | undefined;

  constructor(
    readonly code: number,
    readonly message: string | null = null,
  ) {
    this.stack = new Error().stack;
  }

  toString(): string {
    return `CODE: ${this.code}\nMESSAGE: ${this.message ?? 'EMPTY'}`;
  }
}
