/** One link of a chain; a plain link passes values on unchanged. */
export class Middleware<T> {
  private _next: Middleware<T> | null = null;

  /** Runs this link's work when it has a successor; the last link only hands the value back. */
  next(data: T): Promise<T> {
    if (!this._next) return Promise.resolve(data);
    return this.onNext(data, this._next);
  }

  onNext(data: T, next: Middleware<T>): Promise<T> {
    return next.next(data);
  }

  addNext(middleware: Middleware<T>): void {
    let last: Middleware<T> = this;
    while (last._next) last = last._next;
    last._next = middleware;
  }
}
