/** A change of the configuration document as announced on its change stream. */
export interface RemoteConfigChange {
  readonly updatedKeys: readonly string[];
  readonly version: number;
}

type Listener = (change: RemoteConfigChange) => void;

/**
 * The remote configuration document of the local backend: every key maps to its text value,
 * like the cloud service's key/value set. Changes are announced to subscribers with the keys
 * that really changed.
 */
export class RemoteConfigStore {
  readonly #values: Map<string, string>;
  readonly #listeners = new Set<Listener>();
  readonly #awaitingListener: (() => void)[] = [];
  #version = 1;

  constructor(initial: Readonly<Record<string, string>>) {
    this.#values = new Map(Object.entries(initial));
  }

  get version(): number {
    return this.#version;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.#values);
  }

  /** Sets keys to new texts; null removes a key. Unchanged keys are neither counted nor announced. */
  update(changes: Readonly<Record<string, string | null>>): RemoteConfigChange {
    const updatedKeys: string[] = [];
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) {
        if (this.#values.delete(key)) updatedKeys.push(key);
      } else if (this.#values.get(key) !== value) {
        this.#values.set(key, value);
        updatedKeys.push(key);
      }
    }
    if (updatedKeys.length === 0) return { updatedKeys, version: this.#version };
    this.#version += 1;
    const change = { updatedKeys, version: this.#version };
    for (const listener of this.#listeners) listener(change);
    return change;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    for (const resolve of this.#awaitingListener.splice(0)) resolve();
    return () => this.#listeners.delete(listener);
  }

  /** Resolves when the next listener subscribes: a test changes the document once its stream listens. */
  nextListener(): Promise<void> {
    return new Promise((resolve) => this.#awaitingListener.push(resolve));
  }
}
