// The shortcut recorder: the field cannot be typed in; a key press with Control, Command or Alt
// becomes the shortcut, named as the desktop's accelerators name keys. Tab moves on as anywhere.
import { recordShortcut } from './rules.js';

export class ShortcutField {
  readonly #input: HTMLInputElement;
  /** Shows or clears (with null) the field's error line. */
  readonly #showError: (message: string | null) => void;
  /** The field changed: change tracking runs. */
  readonly #changed: () => void;

  constructor(
    input: HTMLInputElement,
    showError: (message: string | null) => void,
    changed: () => void,
  ) {
    this.#input = input;
    this.#showError = showError;
    this.#changed = changed;
    input.addEventListener('keydown', (event) => this.#key(event));
    // Pasting or dropping text would bypass the recorder.
    input.addEventListener('beforeinput', (event) => event.preventDefault());
  }

  #key(event: KeyboardEvent): void {
    const recording = recordShortcut(event);
    if (recording.kind === 'pass') return;
    event.preventDefault();
    if (recording.kind === 'ignore') return;
    if (recording.kind === 'error') {
      this.#showError(recording.message);
      return;
    }
    this.#input.value = recording.shortcut;
    this.#showError(null);
    this.#changed();
  }
}
