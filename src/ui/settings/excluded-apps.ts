// The settings page's "不记录这些应用的复制内容": the applications whose copies are never read nor
// recorded, each with its remove button, and a field to add one, typed or picked from the ones the
// cards name. The list is the core's, apart from the preferences form: each change is saved at
// once, the controls disabled meanwhile. It is read when the page loads and whenever the window
// is shown again; where the session cannot tell a copy's application, the core's reason shows.

export const APP_ADDED = (name: string) => `已添加“${name}”，它复制的内容不会再被记录。`;
export const APP_REMOVED = (name: string) => `已移除“${name}”。`;
export const APP_LISTED = '这个应用已在列表中。';
export const APP_NAME_MISSING = '请输入应用名称。';

import type { ExcludedAppsView } from '../../preload/contract.js';
import type { Bridge } from '../shared/namespace.js';

export type ExcludedAppsBridge = Pick<Bridge, 'excludedApps' | 'saveExcludedApps'>;

export interface ExcludedAppsElements {
  list: HTMLUListElement;
  empty: HTMLElement;
  input: HTMLInputElement;
  add: HTMLButtonElement;
  seen: HTMLDataListElement;
  error: HTMLElement;
  help: HTMLElement;
}

const alike = (a: string, b: string) =>
  a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

export class ExcludedAppsList {
  readonly #parts: ExcludedAppsElements;
  readonly #bridge: ExcludedAppsBridge;
  /** Shows a sentence in the page's status line, marked as an error or not. */
  readonly #say: (message: string, error?: boolean) => void;
  /** The help line as the page has it. */
  readonly #usual: string;
  #names: string[] = [];
  /** Answers of reads older than the latest request are dropped. */
  #request = 0;
  #saving = false;

  constructor(
    parts: ExcludedAppsElements,
    bridge: ExcludedAppsBridge,
    say: (message: string, error?: boolean) => void,
  ) {
    this.#parts = parts;
    this.#bridge = bridge;
    this.#say = say;
    this.#usual = parts.help.textContent ?? '';
    parts.add.addEventListener('click', () => void this.#add());
    // Enter adds the name; it must not submit the preferences form around the field.
    parts.input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.isComposing) return;
      event.preventDefault();
      void this.#add();
    });
    parts.input.addEventListener('input', () => this.#showError(''));
  }

  /** Shows the core's list; while a change is saved, its own answer will. */
  async refresh(): Promise<void> {
    if (this.#saving) return;
    const request = ++this.#request;
    try {
      const view = await this.#bridge.excludedApps();
      if (request !== this.#request) return;
      this.#show(view);
      if (view.damage) this.#say(view.damage, true);
    } catch (error) {
      if (request === this.#request) this.#say((error as Error).message, true);
    }
  }

  async #add(): Promise<void> {
    const name = this.#parts.input.value.trim();
    if (!name) return this.#showError(APP_NAME_MISSING);
    if (this.#names.some((listed) => alike(listed, name))) return this.#showError(APP_LISTED);
    if (await this.#save([...this.#names, name])) {
      this.#parts.input.value = '';
      this.#say(APP_ADDED(name));
    }
  }

  async #remove(name: string): Promise<void> {
    if (await this.#save(this.#names.filter((listed) => listed !== name))) {
      this.#say(APP_REMOVED(name));
      this.#parts.input.focus();
    }
  }

  /** Saves the list; answers whether it was. A failure leaves the list shown as it was. */
  async #save(names: string[]): Promise<boolean> {
    if (this.#saving) return false;
    this.#saving = true;
    // A read still on its way describes the list before this change.
    this.#request += 1;
    this.#setDisabled(true);
    try {
      this.#show(await this.#bridge.saveExcludedApps(names));
      this.#showError('');
      return true;
    } catch (error) {
      this.#showError((error as Error).message);
      return false;
    } finally {
      this.#saving = false;
      this.#setDisabled(false);
    }
  }

  #show(view: ExcludedAppsView): void {
    const { list, empty, seen, help } = this.#parts;
    this.#names = view.applications;
    list.replaceChildren(
      ...view.applications.map((name) => {
        const item = CF.el('li');
        const remove = CF.button(`移除“${name}”`, 'close', 'app-remove');
        remove.addEventListener('click', () => void this.#remove(name));
        item.append(CF.el('span', 'app-name', name), remove);
        return item;
      }),
    );
    empty.hidden = view.applications.length > 0;
    seen.replaceChildren(
      ...view.seen
        .filter((name) => !view.applications.some((listed) => alike(listed, name)))
        .map((name) => Object.assign(CF.el('option'), { value: name })),
    );
    help.textContent = view.available ? this.#usual : view.note;
    help.toggleAttribute('data-unavailable', !view.available);
    this.#setDisabled(false);
  }

  #setDisabled(disabled: boolean): void {
    const { input, add, list } = this.#parts;
    CF.disable([input, add, ...list.querySelectorAll('button')], disabled);
  }

  #showError(message: string): void {
    const { error, input } = this.#parts;
    error.textContent = message;
    error.hidden = !message;
    input.toggleAttribute('aria-invalid', Boolean(message));
  }
}
