// Using a template: one field per custom variable, the expanded text previewed as the user types
// (120 ms after the last keystroke, never during an input-method composition), and copying exactly
// the text previewed. The moment of the first preview goes with every later preview and the copy,
// so the date and time copied are those the user saw.
import '../shared/namespace.js';
import { labelled, markValid, StatusLine, textInput, failure } from './fields.js';
import type { Bridge } from '../shared/namespace.js';
import type { RenderRequest, TemplateRecord } from '../../preload/contract.js';

/** Milliseconds after the last keystroke before the preview is asked for. */
export const PREVIEW_DELAY = 120;
/**
 * Set as `maxLength` on each variable's input, so the browser stops typing and pasting at this
 * length.
 */
const MAX_VALUE = 2_000;
const LOADING = '读取中…';
const FILL_IN = '填写变量后，即可预览和复制。';
const COPIED = '已复制模板，返回原应用即可粘贴。';

/** The timers the delay runs on; the page's own by default. */
export interface Timers {
  /**
   * The handle is opaque and only handed back to `clear`. It must not be null, because `#timer`
   * uses null for "nothing pending".
   */
  set(callback: () => void, delay: number): unknown;
  clear(handle: unknown): void;
}

/**
 * Arrow functions rather than the bare globals: the browser's `setTimeout` throws when called as a
 * method of another object.
 */
const PAGE_TIMERS: Timers = {
  set: (callback, delay) => setTimeout(callback, delay),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type UseBridge = Pick<Bridge, 'getTemplate' | 'renderTemplate' | 'copyTemplate' | 'hideAfterCopy'>;

interface VariableField {
  name: string;
  input: HTMLInputElement;
  /**
   * True between compositionstart and compositionend of this input. While any field has it set,
   * neither a preview nor a copy starts.
   */
  composing: boolean;
}

export class TemplateUse {
  readonly #api: UseBridge;
  readonly #timers: Timers;

  readonly #dialog: HTMLDialogElement;
  readonly #heading: HTMLElement;
  readonly #fields: HTMLElement;
  readonly #output: HTMLElement;
  readonly #status: StatusLine;
  readonly #copyButton: HTMLButtonElement;
  #variables: VariableField[] = [];
  /**
   * Null while a template is loading and after the dialog closes; `#preview` and `#copy` send
   * nothing without it.
   */
  #using: TemplateRecord | null = null;
  /** Raised by every change of the inputs and every preview; older answers are dropped. */
  #serial = 0;
  #timer: unknown = null;
  /** The store's moment of the first preview. */
  #moment: number | null = null;
  /**
   * True only while the output shows the render of exactly what the inputs hold. `#preview` sets
   * it; every edit, new preview, load and close clears it.
   */
  #ready = false;
  /**
   * Set while a copy is awaited, so that a second Enter or click cannot send another.
   */
  #copying = false;

  constructor(api: UseBridge, timers: Timers = PAGE_TIMERS) {
    this.#api = api;
    this.#timers = timers;
    const frame = CF.dialogFrame('templateUse', '关闭模板预览', {
      form: true,
      overlay: true,
      className: 'template-use',
    });
    this.#dialog = frame.dialog;
    this.#heading = frame.title;
    this.#fields = CF.el('div', 'template-fields');
    const section = CF.el('section', 'template-output');
    section.setAttribute('aria-labelledby', 'templateOutputTitle');
    const title = CF.el('h3', 'section-title', '复制预览');
    title.id = 'templateOutputTitle';
    this.#output = CF.el('pre', 'template-preview');
    this.#output.id = 'templateOutput';
    this.#output.tabIndex = 0;
    this.#output.setAttribute('aria-labelledby', title.id);
    section.append(title, this.#output);
    this.#status = new StatusLine('templateUseStatus');
    frame.body.append(this.#fields, section, this.#status.element);

    const cancel = CF.footerButton('取消');
    cancel.addEventListener('click', () => this.#dialog.close());
    this.#copyButton = CF.footerButton('复制模板', 'button primary', 'submit');
    frame.footer.append(cancel, this.#copyButton);

    frame.form!.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.#copy();
    });
    // Runs however the dialog was closed. Raising the serial drops a load or render still under
    // way, even if the dialog has been opened again when it answers.
    this.#dialog.addEventListener('close', () => {
      this.#serial += 1;
      this.#cancelPending();
      this.#using = null;
      this.#ready = false;
    });
  }

  get isOpen(): boolean {
    return this.#dialog.open;
  }

  /**
   * Clears everything left from the previous template before the first await, so its text cannot
   * be copied while the new one loads. When called twice in a row, only the later call fills the
   * dialog.
   */
  async use(id: string): Promise<void> {
    const serial = ++this.#serial;
    this.#cancelPending();
    this.#using = null;
    this.#ready = false;
    this.#moment = null;
    this.#variables = [];
    this.#heading.textContent = '取用模板';
    this.#output.textContent = '';
    this.#fields.replaceChildren();
    this.#fields.hidden = true;
    this.#status.show(LOADING, 'hint');
    this.#setCopyEnabled(false);
    if (!this.#dialog.open) this.#dialog.showModal();

    let template: TemplateRecord;
    try {
      template = await this.#api.getTemplate(id);
    } catch (error) {
      if (serial === this.#serial && this.#dialog.open) this.#status.show(failure(error));
      return;
    }
    // Both tests are needed: the serial catches a newer `use`, while `open` catches a dialog
    // already closed whose close event has not been dispatched yet.
    if (serial !== this.#serial || !this.#dialog.open) return;
    this.#using = template;
    this.#heading.textContent = template.name;
    this.#variables = (template.variables ?? []).map((name, index) => this.#field(name, index));
    this.#fields.replaceChildren(
      ...this.#variables.map(({ name, input }) => labelled(name, input)),
    );
    this.#fields.hidden = this.#variables.length === 0;
    // Runs synchronously up to its first await. With variables, the new fields are all blank, so
    // it just shows the fill-in hint; with none, it asks for the render at once.
    const preview = this.#preview();
    if (this.#variables.length > 0) this.#variables[0].input.focus();
    else {
      // Nothing to fill in: the copy button takes the focus once the preview allows copying.
      await preview;
      // A disabled button cannot take the focus, hence the wait. If the preview failed or the
      // focus has left the dialog, it stays where it is.
      if (this.#ready && this.#dialog.contains(document.activeElement)) this.#copyButton.focus();
    }
  }

  #field(name: string, index: number): VariableField {
    const input = textInput(`templateVariable${index}`);
    input.maxLength = MAX_VALUE;
    input.required = true;
    input.setAttribute('aria-describedby', this.#status.element.id);
    const field: VariableField = { name, input, composing: false };
    // Invalidates the preview at once, then restarts the delay: keystrokes at 0, 50 and 100 ms
    // lead to one preview, at about 220 ms.
    input.addEventListener('input', () => {
      this.#serial += 1;
      this.#ready = false;
      this.#setCopyEnabled(false);
      markValid(input, true);
      this.#output.textContent = '';
      // A render dropped by the raised serial no longer removes its own busy mark, so it is
      // removed here.
      this.#output.removeAttribute('aria-busy');
      this.#cancelPending();
      if (!field.composing) {
        this.#timer = this.#timers.set(() => {
          this.#timer = null;
          void this.#preview();
        }, PREVIEW_DELAY);
      }
    });
    input.addEventListener('compositionstart', () => {
      field.composing = true;
      this.#cancelPending();
      this.#serial += 1;
      this.#ready = false;
      this.#setCopyEnabled(false);
    });
    // Previews without the delay, as input events during the composition set no timer.
    input.addEventListener('compositionend', () => {
      field.composing = false;
      void this.#preview();
    });
    // Enter copies, also while "复制模板" is disabled, so that a blank field is pointed out.
    input.addEventListener('keydown', (event) => {
      // An Enter that belongs to an input-method composition is left to the input method.
      if (event.key !== 'Enter' || event.isComposing || event.keyCode === 229) return;
      // Prevents the form's implicit submission, which would call `#copy` a second time through
      // the submit listener.
      event.preventDefault();
      void this.#copy();
    });
    return field;
  }

  /**
   * Values go out as typed, untrimmed; trimming only decides whether a field is blank.
   */
  #values(): Record<string, string> {
    return Object.fromEntries(this.#variables.map(({ name, input }) => [name, input.value]));
  }

  /** The argument of a render or a copy of what the inputs hold now. */
  #request(template: TemplateRecord): RenderRequest {
    const request: RenderRequest = {
      id: template.id,
      revision: template.revision,
      values: this.#values(),
    };
    // Absent until a preview has been shown; from then on every render and copy repeats the same
    // moment.
    if (this.#moment !== null) request.moment = this.#moment;
    return request;
  }

  /**
   * Renders the current inputs. Each call takes a new serial, so of several overlapping renders
   * only the last one started can change the output, the status or the button.
   */
  async #preview(): Promise<void> {
    const serial = ++this.#serial;
    this.#cancelPending();
    this.#ready = false;
    this.#setCopyEnabled(false);
    this.#output.removeAttribute('aria-busy');
    const template = this.#using;
    if (!template || this.#variables.some((field) => field.composing)) return;
    // Spaces alone count as blank: one such field is enough to skip the render.
    if (this.#variables.some(({ input }) => !input.value.trim())) {
      this.#output.textContent = '';
      this.#status.show(FILL_IN, 'hint');
      return;
    }
    this.#output.setAttribute('aria-busy', 'true');
    try {
      const answer = await this.#api.renderTemplate(this.#request(template));
      if (serial !== this.#serial || !this.#dialog.open) return;
      // Stored only after the serial check, so a dropped answer never fixes the moment.
      this.#moment = answer.moment;
      this.#output.textContent = answer.text;
      this.#status.clear();
      this.#ready = true;
      this.#setCopyEnabled(true);
    } catch (error) {
      if (serial !== this.#serial || !this.#dialog.open) return;
      this.#output.textContent = '';
      this.#status.show(failure(error));
    } finally {
      // A newer preview may have set the mark for itself, so only the latest one removes it.
      if (serial === this.#serial) this.#output.removeAttribute('aria-busy');
    }
  }

  /**
   * Blank fields are looked for before `#ready` is tested, since a blank field also means there is
   * no preview. With all fields filled but the preview still pending, the call does nothing.
   */
  async #copy(): Promise<void> {
    if (this.#copying || this.#variables.some((field) => field.composing)) return;
    const blank = this.#variables.find(({ input }) => !input.value.trim());
    if (blank) {
      markValid(blank.input, false);
      blank.input.focus();
      this.#status.show(`请填写变量「${blank.name}」。`);
      return;
    }
    const template = this.#using;
    if (!template || !this.#ready) return;
    this.#copying = true;
    this.#setCopyEnabled(false);
    try {
      // The request is built again from the inputs; `#ready` guarantees that they have not changed
      // since the render on show.
      await this.#api.copyTemplate(this.#request(template));
      this.#dialog.close();
      CF.toast(COPIED);
      // Not awaited: the copy has already succeeded, so a failure to hide is reported as a toast
      // and never reaches the catch below.
      this.#api.hideAfterCopy().catch((error: unknown) => CF.toast(failure(error), true));
    } catch (error) {
      this.#status.show(failure(error));
    } finally {
      this.#copying = false;
      // An edit made during the copy has cleared `#ready`, and the button then stays disabled
      // until the next preview.
      this.#setCopyEnabled(this.#ready);
    }
  }

  #cancelPending(): void {
    if (this.#timer === null) return;
    this.#timers.clear(this.#timer);
    this.#timer = null;
  }

  #setCopyEnabled(enabled: boolean): void {
    CF.disable([this.#copyButton], !enabled);
  }
}
