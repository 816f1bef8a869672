/*
 * Checks the container's rules: one value per provider, replacement by overrides, disposal after
 * the last user leaves, and family members found by argument content. The tests build their own
 * containers, so no value carries over.
 */
import { ProviderContainer, autoDisposeProvider, contentKey, provider, providerFamily } from './provider';

describe('ProviderContainer', () => {
  it('creates an app-lifetime value once and honours overrides', () => {
    // Creation gives a new object, so comparing with toBe shows that the second read created
    // nothing.
    const counter = provider(() => ({ n: Math.random() }));
    const container = new ProviderContainer();
    expect(container.read(counter)).toBe(container.read(counter));

    const overridden = new ProviderContainer([counter.overrideWithValue({ n: 7 })]);
    expect(overridden.read(counter).n).toBe(7);
  });

  it('disposes an auto-disposing value only after its last user left, surviving a remount', async () => {
    const disposed = jest.fn();
    const controller = autoDisposeProvider((ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const container = new ProviderContainer();
    const first = container.subscribe(controller);
    first.release();
    const again = container.subscribe(controller);
    // Lets the disposal check queued by the first release run; it finds one user again and keeps
    // the value.
    await Promise.resolve();
    expect(disposed).not.toHaveBeenCalled();
    expect(again.value).toBe(first.value);

    again.release();
    await Promise.resolve();
    expect(disposed).toHaveBeenCalledTimes(1);
    // Reading after the disposal creates a fresh object.
    expect(container.read(controller)).not.toBe(first.value);
  });

  it('keys a family by argument content', () => {
    const family = providerFamily((_ref, arg: { vin: string; page: number }) => ({ arg }));
    const container = new ProviderContainer();
    expect(container.read(family({ vin: 'A', page: 1 }))).toBe(container.read(family({ page: 1, vin: 'A' })));
    expect(container.read(family({ vin: 'A', page: 2 }))).not.toBe(container.read(family({ vin: 'A', page: 1 })));
    expect(contentKey(undefined)).not.toBe(contentKey(null));
  });
});
