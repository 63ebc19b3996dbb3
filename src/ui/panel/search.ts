// The search field: a commit 150 ms after the last keystroke, none while an input method composes,
// and at once on Enter or when cleared.

/** Milliseconds between the last keystroke and the search. */
export const SEARCH_DELAY = 150;

export class SearchField {
  readonly #input: HTMLInputElement;
  readonly #clearButton: HTMLButtonElement;
  /** Receives the trimmed text of every committed search. */
  readonly #commit: (query: string) => void;

  #timer: ReturnType<typeof setTimeout> | undefined;
  #composing = false;

  constructor(
    input: HTMLInputElement,
    clearButton: HTMLButtonElement,
    commit: (query: string) => void,
  ) {
    this.#input = input;
    this.#clearButton = clearButton;
    this.#commit = commit;
    input.addEventListener('input', (event) => {
      this.#showClear();
      this.cancel();
      if (!this.#composing && !(event as InputEvent).isComposing) this.#later();
    });
    input.addEventListener('compositionstart', () => {
      this.#composing = true;
      this.cancel();
    });
    input.addEventListener('compositionend', () => {
      this.#composing = false;
      this.#later();
    });
    clearButton.addEventListener('click', () => {
      this.set('');
      this.commitNow();
      input.focus();
    });
  }

  /** True while an input-method composition is under way. */
  get isComposing(): boolean {
    return this.#composing;
  }

  get text(): string {
    return this.#input.value;
  }

  /** Puts a text into the field without searching. */
  set(text: string): void {
    this.#input.value = text;
    this.#showClear();
  }

  /** Drops the pending search. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  commitNow(): void {
    this.cancel();
    this.#commit(this.#input.value.trim());
  }

  /** Empties the field and searches for everything. */
  clear(): void {
    this.set('');
    this.commitNow();
  }

  focus(): void {
    this.#input.focus();
    this.#input.select();
  }

  #later(): void {
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#commit(this.#input.value.trim());
    }, SEARCH_DELAY);
  }

  #showClear(): void {
    this.#clearButton.hidden = this.#input.value === '';
  }
}
