// The pane's two reading dialogs: the reference text a job or conversation works on
// ("参考内容 · 原文快照") and the exact text sent to the service ("发送内容"), both as plain text.
// The text may arrive later; an answer for a dialog opened since is dropped.
import '../shared/namespace.js';
import { failure } from './rules.js';

const LOADING = '读取中…';

/** What the dialog shows: a text, or a text with the line beneath it. */
export type DialogText = string | { text: string; line: string };

export class TextDialog {
  readonly dialog: HTMLDialogElement;
  readonly #text: HTMLElement;
  readonly #line: HTMLElement;
  #sequence = 0;

  constructor(id: string, title: string) {
    const frame = CF.dialogFrame(id, '关闭', { className: 'ai-text-dialog' });
    frame.title.textContent = title;
    this.dialog = frame.dialog;
    this.#text = CF.el('pre', 'ai-dialog-text');
    this.#text.id = `${id}Text`;
    this.#text.tabIndex = 0;
    this.#line = CF.el('p', 'ai-dialog-line');
    this.#line.id = `${id}Line`;
    frame.body.append(this.#text);
    const done = CF.footerButton('完成', 'button primary');
    done.id = `${id}Done`;
    done.addEventListener('click', () => this.dialog.close());
    frame.footer.append(this.#line, CF.el('span', 'footer-spacer'), done);
    this.dialog.addEventListener('close', () => {
      this.#sequence += 1;
    });
  }

  /**
   * Opens the dialog with `text` (or, while a promise of it is pending, `loading`) and `line`
   * beneath it; a text that comes with its own line replaces `line`, and a failure shows its
   * message.
   */
  show(text: DialogText | Promise<DialogText>, line = '', loading = LOADING): void {
    this.#sequence += 1;
    const sequence = this.#sequence;
    this.#setLine(line);
    this.#text.scrollTop = 0;
    if (!this.dialog.open) this.dialog.showModal();
    if (!(text instanceof Promise)) {
      this.#fill(text);
      return;
    }
    this.#text.textContent = loading;
    text.then(
      (value) => {
        if (sequence === this.#sequence) this.#fill(value);
      },
      (error: unknown) => {
        if (sequence === this.#sequence) this.#text.textContent = failure(error);
      },
    );
    this.#text.focus();
  }

  #fill(value: DialogText): void {
    if (typeof value === 'string') {
      this.#text.textContent = value;
      return;
    }
    this.#text.textContent = value.text;
    this.#setLine(value.line);
  }

  #setLine(line: string): void {
    this.#line.textContent = line;
    this.#line.hidden = line === '';
  }
}
