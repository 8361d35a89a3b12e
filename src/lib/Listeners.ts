/** The listeners of one kind of value: each one added hears every value sent until it is stopped. */
export class Listeners<T> {
  readonly #all = new Set<(value: T) => void>();

  /** Adds `listener`; the result stops it. */
  add(listener: (value: T) => void): () => void {
    this.#all.add(listener);
    return () => {
      this.#all.delete(listener);
    };
  }

  send(value: T): void {
    for (const listener of this.#all) listener(value);
  }
}
