/**
 * A small provider container: app-lifetime providers, auto-disposing
 * providers (gone when their last user leaves) and families keyed by an
 * argument compared by content. Tests build their own container with
 * overrides; nothing here is a global singleton.
 */

export interface ProviderRef {
  readonly container: ProviderContainer;
  read<T>(provider: Provider<T>): T;
  /** Runs when the provided value is disposed. */
  onDispose(callback: () => void): void;
}

export type Create<T> = (ref: ProviderRef) => T;

export interface ProviderOptions<T> {
  name?: string;
  /** Disposed when the last user leaves (a short grace period covers remounts). */
  autoDispose?: boolean;
  /** Called with the value when it is disposed, after the ref's callbacks. */
  dispose?: (value: T) => void;
}

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: Create<T>;
}

export class Provider<T> {
  readonly autoDispose: boolean;
  readonly name?: string;

  constructor(
    readonly create: Create<T>,
    readonly options: ProviderOptions<T> = {},
  ) {
    this.autoDispose = options.autoDispose ?? false;
    this.name = options.name;
  }

  overrideWithValue(value: T): Override<T> {
    return { provider: this, create: () => value };
  }

  overrideWith(create: Create<T>): Override<T> {
    return { provider: this, create };
  }
}

/** A provider that lives as long as its container. */
export function provider<T>(create: Create<T>, options: Omit<ProviderOptions<T>, 'autoDispose'> = {}): Provider<T> {
  return new Provider(create, { ...options, autoDispose: false });
}

/** A provider whose value goes when its last user unsubscribes. */
export function autoDisposeProvider<T>(
  create: Create<T>,
  options: Omit<ProviderOptions<T>, 'autoDispose'> = {},
): Provider<T> {
  return new Provider(create, { ...options, autoDispose: true });
}

export interface ProviderFamily<T, A> {
  (arg: A): Provider<T>;
  /** Overrides the member of the family for one argument. */
  overrideWithValue(arg: A, value: T): Override<T>;
}

/** A family of providers keyed by an argument record compared by content. */
export function providerFamily<T, A>(
  create: (ref: ProviderRef, arg: A) => T,
  options: ProviderOptions<T> = {},
): ProviderFamily<T, A> {
  const members = new Map<string, Provider<T>>();
  const member = (arg: A): Provider<T> => {
    const key = contentKey(arg);
    let existing = members.get(key);
    if (!existing) {
      existing = new Provider((ref) => create(ref, arg), options);
      members.set(key, existing);
    }
    return existing;
  };
  member.overrideWithValue = (arg: A, value: T) => member(arg).overrideWithValue(value);
  return member;
}

/** A text key equal for arguments equal by content (object keys in any order). */
export function contentKey(value: unknown): string {
  return JSON.stringify(normalise(value));
}

function normalise(value: unknown): unknown {
  if (value === undefined) return { __undefined: true };
  if (value instanceof Date) return { __date: value.getTime() };
  if (value instanceof Map) return { __map: [...value.entries()].map(([k, v]) => [normalise(k), normalise(v)]) };
  if (Array.isArray(value)) return value.map(normalise);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.keys(record)
      .sort()
      .map((k) => [k, normalise(record[k])]);
  }
  return value;
}

interface Entry<T> {
  value: T;
  users: number;
  disposers: (() => void)[];
  pendingDispose: boolean;
}

export class ProviderContainer {
  // Keyed by provider identity; each entry holds that provider's own value type.
  private readonly entries = new Map<Provider<any>, Entry<any>>();
  private readonly overrides = new Map<Provider<any>, Create<any>>();
  private disposed = false;

  constructor(overrides: readonly Override<any>[] = []) {
    for (const o of overrides) this.overrides.set(o.provider, o.create);
  }

  read<T>(provider: Provider<T>): T {
    return this.entry(provider).value;
  }

  /** True while the provider holds a live value. */
  exists(provider: Provider<any>): boolean {
    return this.entries.has(provider);
  }

  /**
   * Marks one user of the provider; the returned function releases it. An
   * auto-disposing value goes once no user is left after the current
   * microtask, so an unmount followed by a remount (StrictMode) keeps it.
   */
  subscribe<T>(provider: Provider<T>): { value: T; release: () => void } {
    const entry = this.entry(provider);
    entry.users += 1;
    let released = false;
    return {
      value: entry.value,
      release: () => {
        if (released) return;
        released = true;
        entry.users -= 1;
        if (entry.users === 0 && provider.autoDispose && !entry.pendingDispose) {
          entry.pendingDispose = true;
          void Promise.resolve().then(() => {
            entry.pendingDispose = false;
            if (entry.users === 0 && this.entries.get(provider) === entry) this.disposeEntry(provider);
          });
        }
      },
    };
  }

  /** Drops the provider's value now; the next read creates a new one. */
  invalidate(provider: Provider<any>): void {
    if (this.entries.has(provider)) this.disposeEntry(provider);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const provider of [...this.entries.keys()].reverse()) this.disposeEntry(provider);
  }

  private entry<T>(provider: Provider<T>): Entry<T> {
    const existing = this.entries.get(provider) as Entry<T> | undefined;
    if (existing) return existing;
    if (this.disposed) throw new Error('ProviderContainer was used after being disposed.');
    const disposers: (() => void)[] = [];
    const ref: ProviderRef = {
      container: this,
      read: (other) => this.read(other),
      onDispose: (callback) => disposers.push(callback),
    };
    const create = (this.overrides.get(provider) as Create<T> | undefined) ?? provider.create;
    const entry: Entry<T> = { value: create(ref), users: 0, disposers, pendingDispose: false };
    this.entries.set(provider, entry);
    return entry;
  }

  private disposeEntry(provider: Provider<any>): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    this.entries.delete(provider);
    for (const callback of entry.disposers) callback();
    provider.options.dispose?.(entry.value);
  }
}
