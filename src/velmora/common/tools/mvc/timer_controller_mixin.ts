import type { AppLifecycleController } from './app_lifecycle_controller';

/** A page's delayed task. */
export type ControllerTimer = ReturnType<typeof setTimeout>;

/** How long a scheduled task waits. */
const scheduledTimerDelayMs = 45_000;

// A mixin's base must be constructible with any arguments.
type LifecycleControllerClass = abstract new (...args: any[]) => AppLifecycleController;

/** Delayed tasks of a page controller, cancelled when its page goes. */
export function TimerControllerMixin<B extends LifecycleControllerClass>(Base: B) {
  abstract class TimerController extends Base {
    /** The tasks still pending. */
    readonly _timers: ControllerTimer[] = [];

    /** Runs the callback once, 45 seconds from now, unless the page goes first. */
    scheduleTimer(callback: () => void): ControllerTimer {
      const timer = setTimeout(() => {
        const index = this._timers.indexOf(timer);
        if (index >= 0) this._timers.splice(index, 1);
        callback();
      }, scheduledTimerDelayMs);
      this._timers.push(timer);
      return timer;
    }

    cancelTimers(): void {
      for (const timer of this._timers) clearTimeout(timer);
    }

    override onClose(): void {
      super.onClose();
      this.cancelTimers();
    }
  }
  return TimerController;
}
