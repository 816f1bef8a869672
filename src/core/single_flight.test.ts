/*
 * Checks that overlapping calls share one run, and that both success and failure make room for the
 * next.
 */
import { SingleFlight } from './single_flight';

describe('SingleFlight', () => {
  test('a second call while the first runs starts nothing and shares its outcome; after it, a call runs again', async () => {
    const flight = new SingleFlight();
    let release: (value: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const first = flight.run(task);
    const second = flight.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The task was called synchronously inside run, so release already holds the promise's
    // resolver.
    release('done');
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
    expect(flight.isRunning).toBe(false);
    void flight.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a task that fails, even at once, frees the flight', async () => {
    const flight = new SingleFlight();
    await expect(
      flight.run(() => {
        // Thrown before the task returns a promise; the async wrapper in run turns it into a
        // rejection.
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await expect(flight.run(async () => 1)).resolves.toBe(1);
  });
});
