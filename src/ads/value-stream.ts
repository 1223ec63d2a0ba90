// A stream of values that its owner adds to and anyone may listen to.

export class ValueStream<T> {
  #listeners = new Set<(value: T) => void>();
  #closed = false;

  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add to a closed stream');
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
