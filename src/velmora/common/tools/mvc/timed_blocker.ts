/** Lets a callback run at most once per second; taps inside the window are dropped. */
export class TimedBlocker {
  static readonly interval = 1000;
  private lastAccepted: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  blocked(callback: () => void): void {
    const time = this.now();
    // An ignored tap does not move the window.
    if (this.lastAccepted !== null && time - this.lastAccepted <= TimedBlocker.interval) return;
    this.lastAccepted = time;
    callback();
  }
}
