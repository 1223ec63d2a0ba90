// The keyboard-focus handle of the search field: made once and carried from state to state.

export class FocusHandle {
  #element: HTMLElement | null = null;

  /** Binds the handle to the input it stands for (a React ref callback). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  requestFocus(): void {
    this.#element?.focus();
  }

  /** Blurring the input gives the focus back to the page and closes the on-screen keyboard. */
  unfocus(): void {
    this.#element?.blur();
  }
}
