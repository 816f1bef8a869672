/** A failed or timed-out exchange; the operation scope reads it as code -3. */
export class SocketException extends Error {
  constructor(message = 'SocketException') {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    return this.message;
  }
}
