// The template editor: a new template, one being changed, or one prefilled from a history entry.
// The content's variables are checked as the user types; saving checks the name and the content
// first, and the store checks them again. Closing with unsaved changes asks first, whether by the
// close button, "取消", Escape or a click on the backdrop.
import '../shared/namespace.js';
import { MAX_CONTENT, variables } from '../../lib/common/template-rules.js';
import { labelled, markValid, StatusLine, textInput, failure } from './fields.js';
import type { Bridge } from '../shared/namespace.js';
import type { TemplateDraft, TemplateRecord } from '../../preload/contract.js';

const MAX_NAME = 80;
const SYNTAX = '使用 {{日期}}、{{时间}}、{{年份}} 自动填入；{{项目名}} 等其他变量在取用时填写。';
const SAVED = '模板已保存。';
const DISCARD_TITLE = '放弃模板草稿？';
const DISCARD_TEXT = '尚未保存的修改将丢失，已保存的模板不受影响。';
const DISCARD_ACTION = '放弃修改';
const NO_VARIABLES = '没有需要取用时填写的变量。';

/** The page's message for a field outside 1 to `max` characters. */
export function lengthMessage(label: string, max: number): string {
  return `${label}应为 1–${CF.number(max)} 个字符。`;
}

/** What the variable line says about a content as it stands. */
export function variableNote(content: string): { text: string; ok: boolean } {
  try {
    const names = variables(content);
    return names.length
      ? { text: `取用时填写：${names.join('、')}`, ok: true }
      : { text: NO_VARIABLES, ok: true };
  } catch (error) {
    return { text: failure(error), ok: false };
  }
}

export class TemplateEditor {
  readonly #api: Pick<Bridge, 'saveTemplate'>;

  readonly #dialog: HTMLDialogElement;
  readonly #heading: HTMLElement;
  readonly #name: HTMLInputElement;
  readonly #content: HTMLTextAreaElement;
  readonly #count: HTMLElement;
  readonly #note: HTMLElement;
  readonly #status: StatusLine;
  readonly #form: HTMLFormElement;
  readonly #saveButton: HTMLButtonElement;
  #editing: TemplateRecord | null = null;
  #baseline = '';
  #saving = false;
  #closing = false;
  #composing = false;

  constructor(api: Pick<Bridge, 'saveTemplate'>) {
    this.#api = api;
    const frame = CF.dialogFrame('templateEditor', '关闭模板编辑', {
      form: true,
      overlay: true,
      className: 'template-editor',
      onClose: () => void this.requestClose(),
    });
    this.#dialog = frame.dialog;
    this.#heading = frame.title;
    this.#form = frame.form!;

    this.#name = textInput('templateName');
    this.#name.required = true;
    this.#content = CF.el('textarea', 'text-area template-source');
    this.#content.id = 'templateContent';
    this.#content.rows = 5;
    this.#content.required = true;
    this.#content.spellcheck = false;
    this.#count = CF.el('span', 'field-count');
    this.#count.setAttribute('aria-hidden', 'true');
    const help = CF.el('p', 'dialog-hint template-syntax', SYNTAX);
    help.id = 'templateSyntax';
    this.#note = CF.el('p', 'template-variables');
    this.#note.id = 'templateVariables';
    this.#note.setAttribute('aria-live', 'polite');
    this.#status = new StatusLine('templateEditorError');
    this.#name.setAttribute('aria-describedby', this.#status.element.id);
    this.#content.setAttribute(
      'aria-describedby',
      `${help.id} ${this.#note.id} ${this.#status.element.id}`,
    );
    frame.body.append(
      labelled('模板名称', this.#name),
      labelled('模板内容', this.#content, this.#count),
      help,
      this.#note,
      this.#status.element,
    );

    const cancel = CF.footerButton('取消');
    cancel.addEventListener('click', () => void this.requestClose());
    this.#saveButton = CF.footerButton('保存模板', 'button primary', 'submit');
    frame.footer.append(cancel, this.#saveButton);

    this.#wire();
  }

  get isOpen(): boolean {
    return this.#dialog.open;
  }

  /** Opens the editor on `template`, or for a new template holding `content`. */
  open(content = '', template: TemplateRecord | null = null): void {
    this.#composing = false;
    this.#editing = template;
    this.#heading.textContent = template ? '编辑模板' : '新建模板';
    this.#name.value = template?.name ?? '';
    this.#content.value = template ? template.content : content;
    markValid(this.#name, true);
    markValid(this.#content, true);
    this.#status.clear();
    this.#showContent();
    this.#baseline = this.#signature();
    if (!this.#dialog.open) this.#dialog.showModal();
    this.#name.focus();
  }

  /** Closes the editor, asking first when the draft differs from what was opened. */
  async requestClose(): Promise<void> {
    if (this.#saving || this.#closing || !this.#dialog.open) return;
    if (this.#signature() !== this.#baseline) {
      this.#closing = true;
      let discard: boolean;
      try {
        discard = await CF.confirm(DISCARD_TITLE, DISCARD_TEXT, DISCARD_ACTION);
      } finally {
        this.#closing = false;
      }
      if (!discard) return;
    }
    this.#dialog.close();
  }

  #signature(): string {
    return JSON.stringify([this.#name.value, this.#content.value]);
  }

  #wire(): void {
    const dialog = this.#dialog;
    const form = this.#form;
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.#save();
    });
    form.addEventListener('compositionstart', () => {
      this.#composing = true;
    });
    form.addEventListener('compositionend', () => {
      this.#composing = false;
      this.#showContent();
    });
    this.#content.addEventListener('input', () => {
      if (!this.#composing) this.#showContent();
    });
    // Escape asks before closing. It is taken at the key: the dialog's own cancel event may no
    // longer be cancellable after one refusal without other input in between.
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.isComposing || event.keyCode === 229) return;
      if (!dialog.contains(event.target as Node) || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      void this.requestClose();
    });
    // The toolkit raises a cancel for a click on the backdrop too.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      void this.requestClose();
    });
  }

  /** The content's length against its limit, and what its variables will ask for. */
  #showContent(): void {
    const length = this.#content.value.length;
    this.#count.textContent = `${CF.number(length)} / ${CF.number(MAX_CONTENT)}`;
    this.#count.dataset.over = String(length > MAX_CONTENT);
    const note = variableNote(this.#content.value);
    this.#note.textContent = note.text;
    this.#note.dataset.ok = String(note.ok);
  }

  /** The first field that fails its check, with the message to show. */
  #invalidField(): { field: HTMLElement; message: string } | null {
    const checks: [HTMLInputElement | HTMLTextAreaElement, string, number][] = [
      [this.#name, '模板名称', MAX_NAME],
      [this.#content, '模板内容', MAX_CONTENT],
    ];
    for (const [field, label, max] of checks) {
      if (!field.value.trim() || field.value.length > max) {
        return { field, message: lengthMessage(label, max) };
      }
    }
    const note = variableNote(this.#content.value);
    return note.ok ? null : { field: this.#content, message: note.text };
  }

  async #save(): Promise<void> {
    if (this.#saving || this.#composing) return;
    const invalid = this.#invalidField();
    if (invalid) {
      markValid(invalid.field, false);
      invalid.field.focus();
      this.#status.show(invalid.message);
      return;
    }
    markValid(this.#name, true);
    markValid(this.#content, true);
    this.#saving = true;
    CF.disable([this.#saveButton], true);
    this.#form.setAttribute('aria-busy', 'true');
    this.#status.clear();
    const draft: TemplateDraft = { name: this.#name.value, content: this.#content.value };
    if (this.#editing) {
      draft.id = this.#editing.id;
      draft.revision = this.#editing.revision;
    }
    try {
      await this.#api.saveTemplate(draft);
      this.#dialog.close();
      CF.toast(SAVED);
    } catch (error) {
      this.#status.show(failure(error));
    } finally {
      this.#saving = false;
      CF.disable([this.#saveButton], false);
      this.#form.removeAttribute('aria-busy');
    }
  }
}
