// A status line of the settings page: one sentence, quiet or marked as an error.

export class StatusLine {
  readonly #element: HTMLElement;

  constructor(element: HTMLElement) {
    this.#element = element;
  }

  say(message: string, error = false): void {
    this.#element.textContent = message;
    this.#element.dataset.error = String(error);
  }

  get text(): string {
    return this.#element.textContent ?? '';
  }
}
