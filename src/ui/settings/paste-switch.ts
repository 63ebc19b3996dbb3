// The help line of the "选择后直接粘贴到原应用" switch: what the switch does where Clipfen can type
// into other applications, and, where nothing can (no XTEST, a Wayland desktop without the virtual
// keyboard or the remote-desktop portal), why not, in the core's words, with the switch disabled.
// Asked when the page loads and whenever the window is shown again.
import type { Bridge } from '../shared/namespace.js';
import type { PreferencesForm } from './preferences-form.js';

export class PasteSwitchNote {
  /** Answers older than the latest request are dropped. */
  #request = 0;
  /** The line as the page has it: what the switch does. */
  readonly #usual: string;
  readonly #help: HTMLElement;
  readonly #form: Pick<PreferencesForm, 'setUnavailable'>;
  readonly #bridge: Pick<Bridge, 'pasteSupport'>;
  readonly #fail: (message: string) => void;

  /** `fail` shows a sentence in the page's status line as an error. */
  constructor(
    help: HTMLElement,
    form: Pick<PreferencesForm, 'setUnavailable'>,
    bridge: Pick<Bridge, 'pasteSupport'>,
    fail: (message: string) => void,
  ) {
    this.#help = help;
    this.#form = form;
    this.#bridge = bridge;
    this.#fail = fail;
    this.#usual = help.textContent ?? '';
  }

  async refresh(): Promise<void> {
    const request = ++this.#request;
    try {
      const { available, note } = await this.#bridge.pasteSupport();
      if (request !== this.#request) return;
      this.#help.textContent = available ? this.#usual : note;
      this.#help.toggleAttribute('data-unavailable', !available);
      this.#form.setUnavailable('autoPaste', !available);
    } catch (error) {
      if (request === this.#request) this.#fail((error as Error).message);
    }
  }
}
