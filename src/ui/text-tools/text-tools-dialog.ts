// The text tools dialog: the text actions run on a history entry one step at a time, on the store
// thread, with undo and reset; the result is copied whole or saved as a template. The entry never
// changes and the page holds only the preview of a result: copying and saving send the steps and
// the fingerprint of the result shown, which the store checks against the entry as it is now.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import type { ListItem, TextAction, TextRequest } from '../../preload/contract.js';

/** The action buttons, in their order: label and text action. */
export const ACTIONS: readonly (readonly [string, TextAction])[] = [
  ['去空行', 'remove-blank'],
  ['去行首尾空格', 'trim-lines'],
  ['合并换行', 'join-lines'],
  ['大写', 'uppercase'],
  ['小写', 'lowercase'],
  ['格式化 JSON', 'json-format'],
  ['URL 编码', 'url-encode'],
  ['URL 解码', 'url-decode'],
];

const HINT = '先预览再复制；原记录保持不变。';
const LONG_HINT = '预览显示前 32,000 个字符，复制会保留完整结果。原记录保持不变。';
const LOADING = '读取中…';
const COPIED = '已复制处理结果，返回原应用即可粘贴。';
const FAILED = '操作未完成，请重试。';

/** A history list item: what the dialog needs of it. */
export type ToolItem = Pick<ListItem, 'id'>;

/** The count beside the result: its full length and the number of steps. */
export function countLabel(characters: number, steps: number): string {
  return `${CF.number(characters)} 字符 · ${steps} 步`;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : FAILED;

/** Opens the template editor on the processed text when `isCurrent` still holds; throws failures. */
export type SaveAsTemplate = (request: TextRequest, isCurrent: () => boolean) => Promise<void>;

export class TextToolsDialog {
  readonly #api: Pick<Bridge, 'previewText' | 'copyProcessed' | 'hideAfterCopy'>;
  readonly #saveAsTemplate: SaveAsTemplate | null;

  readonly #dialog: HTMLDialogElement;
  readonly #actionButtons: HTMLButtonElement[];
  readonly #result: HTMLElement;
  readonly #count: HTMLElement;
  readonly #hint: HTMLElement;
  readonly #error: HTMLElement;
  readonly #undoButton: HTMLButtonElement;
  readonly #resetButton: HTMLButtonElement;
  readonly #saveButton: HTMLButtonElement;
  readonly #copyButton: HTMLButtonElement;
  #item: ToolItem | null = null;
  #actions: readonly TextAction[] = [];
  #fingerprint = '';
  #serial = 0;
  #busy = false;
  /** The result shown is one the actions produced and may be copied or saved. */
  #valid = false;

  constructor(
    api: Pick<Bridge, 'previewText' | 'copyProcessed' | 'hideAfterCopy'>,
    saveAsTemplate: SaveAsTemplate | null,
  ) {
    this.#api = api;
    this.#saveAsTemplate = saveAsTemplate;
    const frame = CF.dialogFrame('textToolsDialog', '关闭文本工具', {
      overlay: true,
      className: 'text-tools-dialog',
    });
    this.#dialog = frame.dialog;
    frame.title.textContent = '文本工具';

    const group = CF.el('div', 'tool-actions');
    group.setAttribute('role', 'group');
    group.setAttribute('aria-label', '处理操作');
    this.#actionButtons = ACTIONS.map(([label, action]) => {
      const button = CF.footerButton(label, 'button small tool-action');
      button.dataset.action = action;
      button.addEventListener('click', () => {
        if (!this.#busy) void this.#preview([...this.#actions, action]);
      });
      return button;
    });
    group.append(...this.#actionButtons);

    const head = CF.el('div', 'field-head');
    const label = CF.el('span', 'field-label', '处理结果');
    label.id = 'textToolsResultLabel';
    this.#count = CF.el('span', 'field-count tool-count');
    this.#count.id = 'textToolsCount';
    head.append(label, this.#count);
    // A read-only text box of its own rather than a textarea: a textarea takes about twice as long
    // to lay out a preview of 32,000 characters.
    this.#result = CF.el('div', 'text-area tool-result');
    this.#result.id = 'textToolsResult';
    this.#result.tabIndex = 0;
    this.#result.setAttribute('role', 'textbox');
    this.#result.setAttribute('aria-readonly', 'true');
    this.#result.setAttribute('aria-multiline', 'true');
    this.#result.setAttribute('aria-labelledby', label.id);
    this.#result.addEventListener('keydown', (event) => this.#selectAll(event));
    this.#hint = CF.el('p', 'dialog-hint tool-hint', HINT);
    this.#hint.id = 'textToolsHint';
    this.#error = CF.el('p', 'field-error');
    this.#error.id = 'textToolsError';
    this.#error.setAttribute('role', 'alert');
    this.#result.setAttribute(
      'aria-describedby',
      `${this.#count.id} ${this.#hint.id} ${this.#error.id}`,
    );
    frame.body.append(group, head, this.#result, this.#hint, this.#error);

    this.#undoButton = CF.footerButton('撤回一步');
    this.#resetButton = CF.footerButton('重置');
    this.#saveButton = CF.footerButton('另存为模板');
    this.#copyButton = CF.footerButton('复制结果', 'button primary');
    frame.footer.append(
      this.#undoButton,
      this.#resetButton,
      CF.el('span', 'footer-spacer'),
      this.#saveButton,
      this.#copyButton,
    );
    this.#undoButton.addEventListener('click', () => {
      if (!this.#busy) void this.#preview(this.#actions.slice(0, -1));
    });
    this.#resetButton.addEventListener('click', () => {
      if (!this.#busy) void this.#preview([]);
    });
    this.#copyButton.addEventListener('click', () => void this.#copy());
    this.#saveButton.addEventListener('click', () => void this.#save());
    this.#dialog.addEventListener('close', () => {
      this.#serial += 1;
      this.#item = null;
    });
  }

  get isOpen(): boolean {
    return this.#dialog.open;
  }

  async open(item: ToolItem): Promise<void> {
    this.#item = item;
    this.#actions = [];
    this.#fingerprint = '';
    this.#result.textContent = '';
    this.#count.textContent = LOADING;
    this.#hint.textContent = HINT;
    this.#error.textContent = '';
    this.#setControls(false, false);
    if (!this.#dialog.open) this.#dialog.showModal();
    await this.#preview([]);
    // The first action takes the focus once there is a result to work on, unless the user moved it.
    const first = this.#actionButtons[0];
    const untouched = [this.#dialog, this.#dialog.querySelector('.dialog-header button')];
    if (!first.disabled && untouched.includes(document.activeElement)) first.focus();
  }

  /** Previews the result of `next` on the entry; a failure keeps the previous result. */
  async #preview(next: readonly TextAction[]): Promise<void> {
    const item = this.#item;
    if (!item) return;
    const serial = ++this.#serial;
    const valid = this.#valid;
    this.#setControls(true, valid);
    this.#error.textContent = '';
    try {
      const answer = await this.#api.previewText({ id: item.id, actions: next });
      if (serial !== this.#serial || !this.#dialog.open) return;
      this.#actions = next;
      this.#fingerprint = answer.fingerprint;
      // Scrolled back before the new text goes in, so that no layout is forced for it here.
      this.#result.scrollTop = 0;
      this.#result.textContent = answer.text;
      this.#count.textContent = countLabel(answer.characters, next.length);
      this.#hint.textContent = answer.characters > answer.text.length ? LONG_HINT : HINT;
      this.#setControls(false, true);
    } catch (error) {
      if (serial !== this.#serial || !this.#dialog.open) return;
      this.#error.textContent = messageOf(error);
      this.#setControls(false, valid);
    }
  }

  #request(item: ToolItem): TextRequest {
    return { id: item.id, actions: this.#actions, fingerprint: this.#fingerprint };
  }

  async #copy(): Promise<void> {
    const item = this.#item;
    if (this.#busy || !item) return;
    this.#setControls(true, true);
    try {
      await this.#api.copyProcessed(this.#request(item));
      this.#dialog.close();
      CF.toast(COPIED);
      this.#api.hideAfterCopy().catch((error: unknown) => CF.toast(messageOf(error), true));
    } catch (error) {
      if (this.#item === item) this.#error.textContent = messageOf(error);
    } finally {
      this.#setControls(false, true);
    }
  }

  async #save(): Promise<void> {
    const item = this.#item;
    if (this.#busy || !item || !this.#saveAsTemplate) return;
    const serial = this.#serial;
    this.#setControls(true, true);
    this.#error.textContent = '';
    try {
      await this.#saveAsTemplate(
        this.#request(item),
        () => this.#item === item && this.#serial === serial && this.#dialog.open,
      );
    } catch (error) {
      if (this.#item === item) this.#error.textContent = messageOf(error);
    } finally {
      this.#setControls(false, true);
    }
  }

  /** Ctrl+A (Command+A) in the result selects the result, not the page. */
  #selectAll(event: KeyboardEvent): void {
    if (event.key.toLowerCase() !== 'a' || !(event.ctrlKey || event.metaKey) || event.altKey)
      return;
    event.preventDefault();
    const range = document.createRange();
    range.selectNodeContents(this.#result);
    const selection = getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  }

  /** Loading disables everything; without a valid result only undo and reset remain. */
  #setControls(loading: boolean, valid: boolean): void {
    this.#busy = loading;
    this.#valid = valid;
    if (loading) this.#result.setAttribute('aria-busy', 'true');
    else this.#result.removeAttribute('aria-busy');
    const stepsLeft = !loading && this.#actions.length > 0;
    CF.disable([this.#undoButton, this.#resetButton], !stepsLeft);
    CF.disable([...this.#actionButtons, this.#copyButton, this.#saveButton], loading || !valid);
  }
}
