// A state holder: keeps one current state and delivers each new one to its listeners.
//
// A new state is delivered only when it differs from the current one, except that the first
// emission always goes out. Delivery happens after the emitting handler has returned, in the
// order of emission, so a listener sees every state that was emitted.

export type StateListener<S> = (state: S) => void;

export class StateHolder<S> {
  #state: S;
  #emitted = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = Object.is) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  /** Listens to the states delivered from now on; answers the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.#emitted && this.#equals(next, this.#state)) return;
    this.#emitted = true;
    this.#state = next;
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(next);
    });
  }
}
