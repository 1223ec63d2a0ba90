// The keyboard-focus handle of the search field: made once and carried from state to state.

export class FocusHandle {
  #element: HTMLElement | null = null;
  /** A focus request that the input could not take yet: its panel was still hidden. */
  #pending = false;

  /** Binds the handle to the input it stands for (a React ref callback). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  requestFocus(): void {
    this.#pending = true;
    this.shown();
  }

  /** The input can be seen now: a request made while it was hidden takes effect. */
  readonly shown = (): void => {
    const element = this.#element;
    if (!this.#pending || !element) return;
    element.focus();
    this.#pending = !element.matches(':focus');
  };

  /** Blurring the input gives the focus back to the page and closes the on-screen keyboard. */
  unfocus(): void {
    this.#pending = false;
    this.#element?.blur();
  }
}
