// A process-wide object that is made once, later than the services that hand it around.

export class SharedInstance<T> {
  #value: T | undefined;

  constructor(private readonly name: string) {}

  /** Stores the instance; a second one would split the state that all readers must share. */
  set(value: T): void {
    if (this.#value !== undefined) throw new Error(`The ${this.name} exists already`);
    this.#value = value;
  }

  get(): T {
    if (this.#value === undefined) throw new Error(`The ${this.name} was read before it was made`);
    return this.#value;
  }

  get exists(): boolean {
    return this.#value !== undefined;
  }
}
