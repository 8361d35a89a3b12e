/** A typed key for one registration; two tokens are distinct even when their names match. */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown }; creating: boolean }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'async'; ready: Promise<unknown>; result?: { value: unknown } | { error: unknown } };

export interface AsyncSingletonOptions {
  /** Async singletons whose creators must finish before this one's starts. */
  readonly dependsOn?: readonly Token<unknown>[];
}

/**
 * The app's service locator. Lifetimes:
 * - eager singleton: an instance built by the caller and handed over;
 * - async singleton: its creator runs once at registration (after `dependsOn` are ready);
 *   `allReady()` waits for every one of them. This also serves what is registered as an
 *   "awaited async factory, created once": it behaves the same;
 * - lazy singleton: built on the first `get`, then kept;
 * - factory: built anew on every `get`.
 * Classes take their dependencies through their constructors; only registration code and
 * the app's entry points look things up here.
 */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerAsyncSingleton<T>(key: Token<T>, create: () => Promise<T>, options: AsyncSingletonOptions = {}): void {
    this.assertFree(key);
    const dependencies = (options.dependsOn ?? []).map((dependency) => {
      const entry = this.entries.get(dependency);
      if (!entry) throw new Error(`Locator: ${key.name} depends on ${dependency.name}, which is not registered`);
      return entry.kind === 'async' ? entry.ready : undefined;
    });
    const entry: Entry & { kind: 'async' } = {
      kind: 'async',
      ready: Promise.all(dependencies).then(create),
    };
    entry.ready.then(
      (value) => (entry.result = { value }),
      (error: unknown) => (entry.result = { error }),
    );
    this.add(key, entry);
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'lazy', create, creating: false });
  }

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entry(key);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
      case 'lazy':
        return this.lazyInstance(key, entry) as T;
      case 'async':
        if (!entry.result) throw new Error(`Locator: ${key.name} is not ready yet; await allReady() or getAsync()`);
        if ('error' in entry.result) throw new Error(`Locator: creating ${key.name} failed`, { cause: entry.result.error });
        return entry.result.value as T;
    }
  }

  /** Waits for an async singleton; any other lifetime resolves as `get` would. */
  async getAsync<T>(key: Token<T>): Promise<T> {
    const entry = this.entry(key);
    return entry.kind === 'async' ? ((await entry.ready) as T) : this.get(key);
  }

  /** Resolves once every async singleton registered so far is created; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((entry) => (entry.kind === 'async' ? [entry.ready] : []));
    await Promise.all(pending);
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private add(key: Token<unknown>, entry: Entry): void {
    this.assertFree(key);
    this.entries.set(key, entry);
  }

  private assertFree(key: Token<unknown>): void {
    if (this.entries.has(key)) throw new Error(`Locator: ${key.name} is already registered`);
  }

  private entry(key: Token<unknown>): Entry {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Locator: nothing is registered for ${key.name}`);
    return entry;
  }

  private lazyInstance(key: Token<unknown>, entry: Entry & { kind: 'lazy' }): unknown {
    if (entry.instance) return entry.instance.value;
    if (entry.creating) throw new Error(`Locator: ${key.name} depends on itself while being created`);
    entry.creating = true;
    try {
      entry.instance = { value: entry.create() };
    } finally {
      entry.creating = false;
    }
    return entry.instance.value;
  }
}

/** The app-wide locator, filled once at start-up. */
export const locator = new Locator();
