// The agent view's composer: the question field (growing with its text, Enter to send outside an
// input-method composition, Shift+Enter for a new line), send and stop, "全部预设", the reference
// row with its clear button, the error line, and in the card assistant the favourite-preset rail.
import '../shared/namespace.js';
import { questionHeight, submitsOnEnter } from './rules.js';

const PLACEHOLDER_IDLE = '输入问题，或继续追问…';
const PLACEHOLDER_BUSY = '正在生成，可以先写下一条问题…';

/**
 * Calls from the composer to its owner. None carries a value: the owner reads `question` and
 * `isComposing` back, then pushes the outcome in through `update` and `showError`.
 */
export interface ComposerHost {
  submit(): void;
  stop(): void;
  presets(): void;
  reference(): void;
  /**
   * The view answers with a fresh unsent conversation: new id, no card, no seed. The typed
   * question stays in the field.
   */
  clearReference(): void;
  /** The question's text or the composition changed: the controls follow. */
  changed(): void;
}

/**
 * A full snapshot, not a patch: `update` writes each control it covers from it, so a caller works
 * out all the fields every time.
 */
export interface ComposerState {
  sendEnabled: boolean;
  stopShown: boolean;
  busy: boolean;
  /** The reference row: null hides it. */
  reference: { label: string; title: string } | null;
  presetsEnabled: boolean;
}

export class Composer {
  readonly root: HTMLFormElement;
  readonly field: HTMLTextAreaElement;
  readonly error: HTMLElement;
  readonly #send: HTMLButtonElement;
  readonly #stopButton: HTMLButtonElement;
  readonly #presetsButton: HTMLButtonElement;
  readonly #context: HTMLElement;
  readonly #chip: HTMLButtonElement;
  /**
   * Set between compositionstart and compositionend. The view also reads it through `isComposing`
   * and refuses to send while it is true.
   */
  #composing = false;

  constructor(host: ComposerHost) {
    this.root = CF.el('form', 'agent-composer');
    this.root.id = 'agentComposer';
    this.root.noValidate = true;

    const extras = CF.el('div', 'agent-card-extras');
    const heading = CF.el('div', 'agent-card-heading');
    heading.append(
      CF.el('h3', '', '快捷处理'),
      CF.el('p', '', '点选预设直接生成，也可以提出自己的问题。'),
    );
    const rail = CF.el('div', 'ai-rail');
    rail.id = 'cardPresetRail';
    rail.setAttribute('role', 'group');
    rail.setAttribute('aria-label', '常用预设');
    // The rail starts empty and hidden, and nothing in this class fills or reveals it.
    rail.hidden = true;
    extras.append(heading, rail);

    this.#context = CF.el('div', 'agent-context');
    this.#context.id = 'agentContext';
    this.#context.hidden = true;
    this.#chip = CF.el('button', 'agent-chip');
    this.#chip.type = 'button';
    this.#chip.id = 'agentReference';
    const clear = CF.button('清除参考内容，开始独立问答', 'close', 'icon-button small');
    clear.id = 'agentClearReference';
    clear.title = '清除参考内容';
    this.#context.append(this.#chip, clear);

    const label = CF.el('label', 'agent-question-label', '你的问题');
    label.htmlFor = 'agentQuestion';
    this.field = CF.el('textarea', 'agent-question');
    this.field.id = 'agentQuestion';
    // Limits what the user can type or paste, counted in UTF-16 units; a value set from script is
    // not cut.
    this.field.maxLength = 7_000;
    this.field.rows = 1;
    this.field.placeholder = PLACEHOLDER_IDLE;
    this.field.setAttribute('aria-label', '向 Agent 提问');

    const row = CF.el('div', 'agent-row');
    this.#presetsButton = CF.el('button', 'button subtle small', '全部预设');
    // A button inside a form submits it by default, so without this type a click here would send
    // the question.
    this.#presetsButton.type = 'button';
    this.#presetsButton.id = 'agentPresets';
    this.#presetsButton.prepend(CF.icon('tools'));
    this.#stopButton = CF.el('button', 'button small', '停止');
    this.#stopButton.type = 'button';
    this.#stopButton.id = 'agentStop';
    this.#stopButton.prepend(CF.icon('pause'));
    this.#stopButton.hidden = true;
    this.#send = CF.el('button', 'button primary small', '发送');
    this.#send.type = 'submit';
    this.#send.id = 'agentSend';
    this.#send.prepend(CF.icon('send'));
    row.append(this.#presetsButton, CF.el('span', 'footer-spacer'), this.#stopButton, this.#send);

    this.error = CF.el('p', 'ai-error agent-error');
    this.error.id = 'agentError';
    this.error.setAttribute('role', 'alert');
    this.error.hidden = true;

    this.root.append(extras, this.#context, label, this.field, row, this.error);

    this.root.addEventListener('submit', (event) => {
      // Stops the browser from submitting the form itself, which would navigate the panel page
      // away.
      event.preventDefault();
      host.submit();
    });
    this.field.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.shiftKey || event.altKey) return;
      // Enter that confirms a composition is the input method's own.
      if (event.isComposing || event.keyCode === 229 || this.#composing) return;
      // Enter held down writes no lines and sends once.
      event.preventDefault();
      // Goes straight to the host, past the form's submit event, so a disabled send button does
      // not block it. The view's send therefore repeats the checks for a running turn, a
      // composition and empty text.
      if (submitsOnEnter(event, this.#composing)) host.submit();
    });
    this.field.addEventListener('compositionstart', () => {
      // The flag must change before `changed()`, because the host reads `isComposing` during that
      // call.
      this.#composing = true;
      host.changed();
    });
    this.field.addEventListener('compositionend', () => {
      this.#composing = false;
      host.changed();
    });
    this.field.addEventListener('input', () => {
      this.#fit();
      host.changed();
    });
    this.#stopButton.addEventListener('click', () => host.stop());
    this.#presetsButton.addEventListener('click', () => host.presets());
    this.#chip.addEventListener('click', () => host.reference());
    clear.addEventListener('click', () => host.clearReference());
  }

  get isComposing(): boolean {
    return this.#composing;
  }

  get question(): string {
    return this.field.value;
  }

  /** Empties the field (only when it still holds `sent`). */
  clearIf(sent: string): void {
    // `sent` must already be trimmed, as the view's is. A field holding "hi " with "hi" sent is
    // emptied; if the user has meanwhile typed "hi again", it stays.
    if (this.field.value.trim() !== sent) return;
    this.field.value = '';
    // Setting `value` from script fires no input event, so the height has to be refitted here.
    this.#fit();
  }

  focus(): void {
    this.field.focus({ preventScroll: true });
  }

  showError(message: string): void {
    this.error.textContent = message;
    this.error.hidden = message === '';
  }

  update(state: ComposerState): void {
    this.#send.disabled = !state.sendEnabled;
    this.#stopButton.hidden = !state.stopShown;
    this.field.placeholder = state.busy ? PLACEHOLDER_BUSY : PLACEHOLDER_IDLE;
    this.#presetsButton.disabled = !state.presetsEnabled;
    const title = state.presetsEnabled ? '选择卡片 AI 预设' : '引用卡片后可使用预设';
    this.#presetsButton.title = title;
    this.#context.hidden = state.reference === null;
    if (state.reference) {
      // Setting the text removes the chip's old children, icon included, so the icon must be added
      // afterwards.
      this.#chip.textContent = state.reference.label;
      this.#chip.prepend(CF.icon('file'));
      this.#chip.title = state.reference.title;
    }
  }

  setStopBusy(busy: boolean): void {
    // Kept apart from `update`, which touches only the button's visibility, so a redraw during a
    // pending cancel does not enable it again.
    this.#stopButton.disabled = busy;
  }

  /** The field takes the height of its text, within its bounds. */
  #fit(): void {
    const field = this.field;
    // `scrollHeight` is never below the element's current inner height, so without this reset the
    // field could grow but not shrink when text is deleted.
    field.style.height = 'auto';
    field.style.height = `${questionHeight(field.scrollHeight)}px`;
  }
}
