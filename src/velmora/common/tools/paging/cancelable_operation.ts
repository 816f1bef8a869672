/** A future that can be given up: once cancelled it yields nothing, whenever its work ends. */
export class CancelableOperation<T> {
  private _canceled = false;
  private _completed = false;
  private readonly _value: Promise<T | undefined>;
  private resolveCanceled!: () => void;

  constructor(
    future: Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    const canceled = new Promise<undefined>((resolve) => {
      this.resolveCanceled = () => resolve(undefined);
    });
    const settled = future.then(
      (value) => {
        this._completed = true;
        return value;
      },
      (error: unknown) => {
        this._completed = true;
        throw error;
      },
    );
    this._value = Promise.race([settled, canceled]).then((value) => (this._canceled ? undefined : value));
  }

  get isCanceled(): boolean {
    return this._canceled;
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  /** The value, or nothing once cancelled. */
  valueOrCancellation(): Promise<T | undefined> {
    return this._value;
  }

  /** Has no effect on an operation that already completed. */
  async cancel(): Promise<void> {
    if (this._canceled || this._completed) return;
    this._canceled = true;
    this.onCancel?.();
    this.resolveCanceled();
  }
}
