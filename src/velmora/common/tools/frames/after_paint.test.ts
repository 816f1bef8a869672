/*
 * Tests when afterFirstPaint runs its callback, with fake timers and a fake PerformanceObserver
 * whose paint reports the tests send by hand. Both the paint path and the path without an observer
 * are covered, as are the time-out and cancelling.
 */
import { afterFirstPaint, FIRST_PAINT_TIMEOUT_MS } from './after_paint';

type Report = (names: readonly string[]) => void;

/** A browser's paint observer: `report` hands it paint entries of the given names. */
function installPaintObserver(): { report: Report; observing: () => number } {
  const observers = new Set<(names: readonly string[]) => void>();
  class FakeObserver {
    static readonly supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    /**
     * One function object per observer, so disconnect deletes exactly what observe added and the
     * set's size counts the observers still connected.
     */
    private readonly listener = (names: readonly string[]) =>
      this.callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
    observe() {
      observers.add(this.listener);
    }
    disconnect() {
      observers.delete(this.listener);
    }
  }
  Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakeObserver, configurable: true });
  // The set is copied first because a listener may disconnect, and so remove itself, during the
  // loop.
  return { report: (names) => [...observers].forEach((listener) => listener(names)), observing: () => observers.size };
}

describe('afterFirstPaint', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'PerformanceObserver');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without an original global the property is deleted, which the configurable flag of the fake
    // allows.
    if (original) Object.defineProperty(globalThis, 'PerformanceObserver', original);
    else delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  test('waits for the first contentful paint, then one frame; empty frames before it do not count', () => {
    const { report, observing } = installPaintObserver();
    const callback = jest.fn();
    afterFirstPaint(callback);
    jest.advanceTimersByTime(1000);
    report(['first-paint']);
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
    report(['first-contentful-paint']);
    // The report only starts the wait: an animation frame and then a zero-delay timer must still
    // pass, which the next 100 ms cover.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observing()).toBe(0);
  });

  test('a report that never comes holds it no longer than the time-out', () => {
    installPaintObserver();
    const callback = jest.fn();
    afterFirstPaint(callback);
    jest.advanceTimersByTime(FIRST_PAINT_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    // The time-out fires 1 ms into this step; the rest leaves room for the frame and timer that
    // follow it.
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('cancelled before the paint, it never runs', () => {
    const { report, observing } = installPaintObserver();
    const callback = jest.fn();
    const cancel = afterFirstPaint(callback);
    cancel();
    report(['first-contentful-paint']);
    // Goes past the time-out too, to show that cancelling stopped both ways of starting the
    // callback.
    jest.advanceTimersByTime(FIRST_PAINT_TIMEOUT_MS + 100);
    expect(callback).not.toHaveBeenCalled();
    expect(observing()).toBe(0);
  });

  test('without a paint observer (the device) it runs once its frames are drawn', () => {
    Object.defineProperty(globalThis, 'PerformanceObserver', { value: undefined, configurable: true });
    const callback = jest.fn();
    afterFirstPaint(callback, 2);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
