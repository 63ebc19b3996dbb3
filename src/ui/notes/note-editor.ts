// The note editor: a new note (a blank card) or the text of an entry, plain in a text area or with
// its formatting in a rich-text area, a preview of the draft as its card would show it, and a guard
// on every way of closing while the draft has changes. Answers that arrive for an earlier opening
// or preview are dropped. Runs in the panel page.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import type { PageNote, SavedNote } from '../../preload/contract.js';
import {
  EDIT_HEADING,
  EDIT_LABEL,
  NEW_HEADING,
  PREVIEW_LABEL,
  buildNoteDialog,
  type NoteDialog,
} from './note-dialog.js';
import {
  isRichKind,
  noteDraft,
  overLimit,
  plainOfRich,
  signature,
  type DraftFields,
} from './note-rules.js';
import { RichArea } from './rich-area.js';

export const HELP_NEW = '保存为手写卡片，长期保留。不会自动复制或发送给 AI。';
export const HELP_RICH = '保存时保留标题、列表和文字排版。不会自动复制或发送给 AI。';
export const HELP_PLAIN = '保存修改后作为手写卡片长期保留。已有 AI 对话继续使用原文快照。';
export const LOADING = '正在读取完整内容…';
export const NO_MARKUP = '完整排版暂时无法读取，原内容仍可复制，未作任何修改。';
export const MARKUP_TOO_LONG = '这张卡片排版过长，完整原文已保留，暂不支持排版编辑。';
export const TOO_LONG = '标题最多 80 字，内容最多 128,000 字。草稿已保留。';
export const DISCARD_TITLE = '放弃卡片草稿？';
export const DISCARD_MESSAGE = '尚未保存的修改将丢失，已保存的内容会保留。';
export const DISCARD_ACTION = '放弃修改';
export const SAVED = '卡片已保存。';
const PAGE_TITLE_FALLBACK = '网页预览';
/** The toolbar's commands that are on or off at the caret. */
const STATEFUL = new Set(['bold', 'italic', 'underline']);

export interface NoteEditorParts {
  api: Pick<Bridge, 'getNote' | 'saveNote' | 'linkPreview'>;
  /** The page-internal notice of a saved note; the panel shows it under the notes filter. */
  saved(note: SavedNote): void;
}

export class NoteEditor {
  readonly #parts: NoteEditorParts;

  readonly #view: NoteDialog;
  readonly #rich: RichArea;
  #editing: PageNote | null = null;
  /** The plain text the edited entry was opened with. */
  #openedText = '';
  #baseline = '';
  #ready = false;
  #saving = false;
  #closing = false;
  #composing = false;
  #serial = 0;
  #richMode = false;
  #previewing = false;
  #previewSerial = 0;
  /** Where the pointer went down: a backdrop click must also have begun on the backdrop. */
  #pressedOnBackdrop = false;

  constructor(parts: NoteEditorParts) {
    this.#parts = parts;
    this.#view = buildNoteDialog(() => void this.#requestClose());
    this.#rich = new RichArea(this.#view.rich, () => this.#richMode && this.#ready, {
      pasted: () => this.#updateCount(),
    });
    this.#wire();
  }

  get isOpen(): boolean {
    return this.#view.dialog.open;
  }

  create(): void {
    this.#open(null);
  }

  edit(id: string): void {
    this.#open(id);
  }

  #open(id: string | null): void {
    const view = this.#view;
    if (view.dialog.open) return;
    const serial = ++this.#serial;
    this.#editing = null;
    this.#openedText = '';
    this.#ready = false;
    this.#composing = false;
    this.#richMode = false;
    this.#previewing = false;
    this.#saving = false;
    this.#closing = false;
    view.rich.replaceChildren();
    view.preview.replaceChildren();
    view.heading.textContent = id === null ? NEW_HEADING : EDIT_HEADING;
    view.title.value = '';
    view.text.value = '';
    view.help.textContent = HELP_NEW;
    view.error.textContent = id === null ? '' : LOADING;
    this.#markInvalid(null);
    this.#showMode();
    this.#baseline = this.#signature();
    this.#updateCount();
    this.#setBusy(id !== null);
    view.dialog.showModal();
    if (id === null) {
      this.#becomeReady();
      return;
    }
    // Until the entry is in, the focus waits on the close button: closing is all one can do.
    view.closeButton.focus();
    void this.#load(id, serial);
  }

  async #load(id: string, serial: number): Promise<void> {
    const view = this.#view;
    const current = () => serial === this.#serial && view.dialog.open;
    try {
      const record = await this.#parts.api.getNote(id);
      if (!current()) return;
      this.#editing = record;
      this.#openedText = String(record.content ?? '');
      view.title.value = String(record.title ?? '');
      view.text.value = this.#openedText;
      if (isRichKind(record.displayFormat)) {
        if (!record.html) throw new Error(NO_MARKUP);
        const { truncated } = CF.content.rich(view.rich, record.html, { editing: true });
        if (truncated) {
          view.rich.replaceChildren();
          throw new Error(MARKUP_TOO_LONG);
        }
        this.#richMode = true;
        this.#showMode();
      }
      view.help.textContent = this.#richMode ? HELP_RICH : HELP_PLAIN;
      this.#becomeReady();
    } catch (error) {
      // The editor stays busy: nothing can be changed or saved, closing is the way on, and it
      // asks nothing, since the user changed nothing.
      if (!current()) return;
      this.#baseline = this.#signature();
      view.error.textContent = (error as Error).message;
    }
  }

  #becomeReady(): void {
    const view = this.#view;
    this.#ready = true;
    this.#syncPlain();
    this.#baseline = this.#signature();
    this.#updateCount();
    this.#setBusy(false);
    view.error.textContent = '';
    if (!this.#editing) view.title.focus();
    else (this.#richMode ? view.rich : view.text).focus();
  }

  /** The draft as it stands; in rich mode the text area is brought up to date first. */
  #fields(): DraftFields {
    const view = this.#view;
    return {
      title: view.title.value,
      text: view.text.value,
      html: this.#richMode ? CF.content.serialize(view.rich) : null,
    };
  }

  #signature(): string {
    return signature(this.#fields());
  }

  /**
   * Copies the rich-text area's plain text into the (hidden) text area, while the area is shown:
   * a hidden element's rendered text has lost its line breaks, and nothing in the area changes
   * while the preview hides it, so the text copied before the preview stands.
   */
  #syncPlain(): void {
    if (this.#richMode && !this.#view.rich.hidden) {
      this.#view.text.value = plainOfRich(this.#view.rich.innerText);
    }
  }

  #updateCount(): void {
    this.#syncPlain();
    const length = this.#view.text.value.length;
    this.#view.count.textContent = `${CF.number(length)} 字符`;
    this.#view.count.classList.toggle(
      'over',
      overLimit({ title: '', text: this.#view.text.value }) !== null,
    );
  }

  #setBusy(busy: boolean): void {
    const view = this.#view;
    view.form.setAttribute('aria-busy', String(busy));
    CF.disable([view.title, view.text, view.save, view.previewSwitch, ...view.tools], busy);
    view.rich.contentEditable = busy ? 'false' : 'true';
  }

  /** Shows the controls of the present mode: rich or plain, editing or previewing. */
  #showMode(): void {
    const view = this.#view;
    const richMode = this.#richMode;
    const previewing = this.#previewing;
    view.toolbar.hidden = !richMode || previewing;
    view.rich.hidden = !richMode || previewing;
    view.text.hidden = richMode || previewing;
    view.preview.hidden = !previewing;
    view.previewSwitch.setAttribute('aria-pressed', String(previewing));
    view.previewSwitch.lastChild!.textContent = previewing ? EDIT_LABEL : PREVIEW_LABEL;
    view.dialog.classList.toggle('rich', richMode);
  }

  #markInvalid(field: 'title' | 'text' | null): void {
    const view = this.#view;
    view.title.setAttribute('aria-invalid', String(field === 'title'));
    view.text.setAttribute('aria-invalid', String(field === 'text'));
    view.rich.setAttribute('aria-invalid', String(field === 'text'));
  }

  #togglePreview(): void {
    if (!this.#ready) return;
    const view = this.#view;
    this.#syncPlain();
    const previewSerial = ++this.#previewSerial;
    this.#previewing = !this.#previewing;
    this.#showMode();
    if (!this.#previewing) {
      view.preview.replaceChildren();
      (this.#richMode ? view.rich : view.text).focus();
      return;
    }
    const text = view.text.value;
    const kind = this.#richMode ? 'html' : CFContentFormat.kind('text', text);
    view.preview.replaceChildren();
    const rendered = CF.el('div', 'note-rendered');
    view.preview.append(rendered);
    CF.content.render(rendered, {
      format: kind,
      text,
      html: this.#richMode ? CF.content.serialize(view.rich) : null,
    });
    const editing = this.#editing;
    if (kind === 'url' && editing && text.trim() === this.#openedText.trim()) {
      void this.#showPage(editing.id, rendered, this.#serial, previewSerial);
    }
  }

  /** The page picture of an unchanged address replaces its text, if it comes in time. */
  async #showPage(
    id: string,
    rendered: HTMLElement,
    serial: number,
    previewSerial: number,
  ): Promise<void> {
    rendered.setAttribute('aria-busy', 'true');
    try {
      const page = await this.#parts.api.linkPreview(id);
      if (serial !== this.#serial || previewSerial !== this.#previewSerial || !this.#previewing) {
        return;
      }
      const picture = CF.el('img', 'note-page-image');
      picture.alt = page.title || PAGE_TITLE_FALLBACK;
      picture.decoding = 'async';
      picture.src = String(page.image ?? '');
      this.#view.preview.replaceChildren(picture);
    } catch {
      // Without a picture the address itself stays.
    } finally {
      rendered.removeAttribute('aria-busy');
    }
  }

  async #requestClose(): Promise<void> {
    if (this.#saving || this.#closing || !this.#view.dialog.open) return;
    this.#syncPlain();
    if (this.#signature() !== this.#baseline) {
      this.#closing = true;
      const discard = await CF.confirm(DISCARD_TITLE, DISCARD_MESSAGE, DISCARD_ACTION);
      this.#closing = false;
      if (!discard) return;
    }
    this.#close();
  }

  #close(): void {
    this.#serial += 1;
    this.#ready = false;
    if (this.#view.dialog.open) this.#view.dialog.close();
  }

  async #save(): Promise<void> {
    if (!this.#ready || this.#saving || this.#closing || this.#composing) return;
    const view = this.#view;
    this.#syncPlain();
    const editing = this.#editing;
    if (editing && this.#signature() === this.#baseline) {
      this.#close();
      return;
    }
    const fields = this.#fields();
    const over = overLimit(fields);
    this.#markInvalid(over);
    if (over) {
      (over === 'title' ? view.title : this.#richMode ? view.rich : view.text).focus();
      view.error.textContent = TOO_LONG;
      return;
    }
    this.#saving = true;
    this.#setBusy(true);
    try {
      const saved = await this.#parts.api.saveNote(noteDraft(fields, editing));
      this.#saving = false;
      this.#close();
      this.#parts.saved(saved);
      CF.toast(SAVED);
    } catch (error) {
      view.error.textContent = (error as Error).message;
    } finally {
      this.#saving = false;
      this.#setBusy(false);
    }
  }

  #wire(): void {
    const view = this.#view;
    view.form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.#save();
    });
    view.cancel.addEventListener('click', () => void this.#requestClose());
    view.previewSwitch.addEventListener('click', () => this.#togglePreview());
    for (const tool of view.tools) {
      // The selection stays where it is: the button never takes the focus from the text.
      tool.addEventListener('mousedown', (event) => event.preventDefault());
      tool.addEventListener('click', () => {
        if (!this.#ready || !this.#richMode) return;
        this.#rich.apply(tool.dataset.command ?? '', tool.dataset.value);
        this.#updateCount();
      });
    }
    document.addEventListener('selectionchange', () => this.#showToolStates());
    view.form.addEventListener('input', () => this.#updateCount());
    view.form.addEventListener('compositionstart', () => (this.#composing = true));
    view.form.addEventListener('compositionend', () => {
      this.#composing = false;
      this.#updateCount();
    });
    view.dialog.addEventListener('keydown', (event) => {
      const composing = this.#composing || event.isComposing;
      if (event.key === 'Escape') {
        // Closing is decided here, not by the dialog's own cancel: that one can close without
        // asking once it has been refused.
        event.preventDefault();
        if (!composing) void this.#requestClose();
      } else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey) && !composing) {
        event.preventDefault();
        void this.#save();
      } else if (
        event.key === 'Enter' &&
        event.target === view.title &&
        !composing &&
        !event.shiftKey &&
        !event.altKey
      ) {
        // Enter in the title moves on to the content instead of saving.
        event.preventDefault();
        (this.#richMode ? view.rich : view.text).focus();
      }
    });
    view.dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      if (!this.#composing) void this.#requestClose();
    });
    // Taken before the toolkit's own backdrop handling, which would close without asking.
    view.dialog.addEventListener(
      'pointerdown',
      (event) => (this.#pressedOnBackdrop = this.#onBackdrop(event)),
      true,
    );
    view.dialog.addEventListener(
      'click',
      (event) => {
        if (event.target !== view.dialog) return;
        event.stopImmediatePropagation();
        const backdrop = this.#pressedOnBackdrop && this.#onBackdrop(event);
        this.#pressedOnBackdrop = false;
        if (backdrop) void this.#requestClose();
      },
      true,
    );
    view.dialog.addEventListener('close', () => {
      // A late close notice of an earlier opening leaves a reopened editor alone.
      if (view.dialog.open) return;
      this.#serial += 1;
      this.#ready = false;
    });
  }

  /** Bold, italic and underline show whether the text at the caret has them. */
  #showToolStates(): void {
    if (!this.#richMode || !this.#view.dialog.open) return;
    const anchor = getSelection()?.anchorNode ?? null;
    const inside = anchor !== null && this.#view.rich.contains(anchor);
    for (const tool of this.#view.tools) {
      const command = tool.dataset.command ?? '';
      if (!STATEFUL.has(command)) continue;
      tool.setAttribute('aria-pressed', String(inside && document.queryCommandState(command)));
    }
  }

  #onBackdrop(event: MouseEvent): boolean {
    if (event.target !== this.#view.dialog) return false;
    const box = this.#view.dialog.getBoundingClientRect();
    return (
      event.clientX < box.left ||
      event.clientX > box.right ||
      event.clientY < box.top ||
      event.clientY > box.bottom
    );
  }
}
