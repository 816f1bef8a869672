/** Runs one task at a time: a call while one runs gets that run's promise and starts nothing. */
export class SingleFlight {
  private running: Promise<unknown> | null = null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running) return this.running as Promise<T>;
    const run = (async () => task())().finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }
}
