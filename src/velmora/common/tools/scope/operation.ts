/** The result of an operation scope: success with a result, or the thrown object. */
export class Operation<T> {
  private constructor(
    readonly success: boolean,
    readonly result?: T,
    readonly error?: unknown,
  ) {}

  static succeeded<T>(result: T): Operation<T> {
    return new Operation<T>(true, result, undefined);
  }

  static failed<T>(error: unknown): Operation<T> {
    return new Operation<T>(false, undefined, error);
  }
}
