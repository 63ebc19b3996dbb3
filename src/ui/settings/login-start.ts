// The settings page's "登录时启动" switch. Its state is the core's, not a preference: whether the
// system starts Clipfen when the user logs in (on Linux, whether the autostart entry exists). It
// is read when the page loads and whenever the window is shown again, and a change is carried out
// at once, apart from the preferences form and its save button. The switch stays disabled until
// the core has told its state.

export const LOGIN_START_ON = '已设为登录时启动，登录后 Clipfen 会在后台运行。';
export const LOGIN_START_OFF = '登录时不再启动 Clipfen。';

import type { Bridge } from '../shared/namespace.js';

export type LoginStartBridge = Pick<Bridge, 'startAtLogin' | 'setStartAtLogin'>;

export class LoginStartSwitch {
  readonly #input: HTMLInputElement;
  readonly #bridge: LoginStartBridge;
  /** Shows a sentence in the page's status line, marked as an error or not. */
  readonly #say: (message: string, error?: boolean) => void;

  /** Answers of reads older than the latest request are dropped. */
  #request = 0;
  #changing = false;

  constructor(
    input: HTMLInputElement,
    bridge: LoginStartBridge,
    say: (message: string, error?: boolean) => void,
  ) {
    this.#input = input;
    this.#bridge = bridge;
    this.#say = say;
    input.addEventListener('change', () => void this.#change());
  }

  /** Shows the core's state; while a change runs, its own answer will. */
  async refresh(): Promise<void> {
    if (this.#changing) return;
    const request = ++this.#request;
    try {
      const enabled = (await this.#bridge.startAtLogin()) === true;
      if (request !== this.#request) return;
      this.#input.checked = enabled;
      this.#input.disabled = false;
    } catch (error) {
      if (request === this.#request) this.#say((error as Error).message, true);
    }
  }

  async #change(): Promise<void> {
    const wanted = this.#input.checked;
    // A read still on its way describes the state before this change.
    this.#request += 1;
    this.#changing = true;
    this.#input.disabled = true;
    try {
      const enabled = (await this.#bridge.setStartAtLogin(wanted)) === true;
      this.#input.checked = enabled;
      this.#say(enabled ? LOGIN_START_ON : LOGIN_START_OFF);
    } catch (error) {
      // Nothing changed: the switch goes back to where it was.
      this.#input.checked = !wanted;
      this.#say((error as Error).message, true);
    } finally {
      this.#changing = false;
      this.#input.disabled = false;
    }
  }
}
