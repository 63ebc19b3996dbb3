// The note editor's rich-text area: the toolbar's editing commands on the selection, pasted HTML
// sanitised through the content renderer before it goes in at the caret as one step to undo, the
// undo and redo keys, and no dropping or link following.
// Runs in the panel page.
import '../shared/namespace.js';
import { MAX_PASTED_HTML, historyCommand } from './note-rules.js';
import { PasteStep } from './paste-step.js';

export interface RichAreaEvents {
  /** Something was pasted in. */
  pasted(): void;
}

export class RichArea {
  readonly #area: HTMLElement;
  /** Whether the area takes edits now (rich mode, editor ready). */
  readonly #active: () => boolean;
  readonly #events: RichAreaEvents;
  readonly #pasteStep: PasteStep;

  constructor(area: HTMLElement, active: () => boolean, events: RichAreaEvents) {
    this.#area = area;
    this.#active = active;
    this.#events = events;
    this.#pasteStep = new PasteStep(area);
    area.addEventListener('paste', (event) => this.#paste(event));
    // WebKitGTK leaves Ctrl+Z and Ctrl+Shift+Z of an editable area to the page.
    area.addEventListener('keydown', (event) => {
      const command = this.#active() ? historyCommand(event) : null;
      if (!command) return;
      event.preventDefault();
      document.execCommand(command);
    });
    for (const type of ['dragover', 'drop'] as const) {
      area.addEventListener(type, (event) => event.preventDefault());
    }
    area.addEventListener('click', (event) => {
      if ((event.target as Element | null)?.closest('a')) event.preventDefault();
    });
  }

  /** Applies one of the page's rich-text editing commands to the selection. */
  apply(command: string, value?: string): void {
    this.#area.focus();
    document.execCommand(command, false, value);
  }

  #paste(event: ClipboardEvent): void {
    if (!this.#active()) return;
    event.preventDefault();
    const data = event.clipboardData;
    const html = data?.getData('text/html') ?? '';
    if (html) {
      const scratch = document.createElement('div');
      CF.content.rich(scratch, html.slice(0, MAX_PASTED_HTML), { editing: true });
      this.#pasteStep.insert(scratch);
    } else {
      document.execCommand('insertText', false, data?.getData('text/plain') ?? '');
    }
    this.#events.pasted();
  }
}
