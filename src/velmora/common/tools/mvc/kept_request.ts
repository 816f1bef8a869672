/** One request shared by every caller while it is on its way or has succeeded; after a failure the next call starts anew. */
export class KeptRequest<T> {
  private _pending: Promise<T> | null = null;

  run(start: () => Promise<T>): Promise<T> {
    this._pending ??= start().catch((error: unknown) => {
      this._pending = null;
      throw error;
    });
    return this._pending;
  }
}
