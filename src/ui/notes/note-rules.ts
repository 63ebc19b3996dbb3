// The note editor's rules that need no page: the draft's signature, the plain text of rich content,
// the page's own length check and the draft sent to the store. Runs in the panel page.
import type { NoteDraft, PageNote } from '../../preload/contract.js';

export const MAX_TITLE = 80;
export const MAX_CONTENT = 128_000;
/** How much pasted HTML is sanitised; the rest is left out. */
export const MAX_PASTED_HTML = 256_000;

/** What the editor holds: the title field, the plain text and, in rich mode, the markup. */
export interface DraftFields {
  title: string;
  text: string;
  /** The serialised rich-text area; null outside rich mode. */
  html: string | null;
}

/**
 * A draft's signature: the JSON text of [title, content], the content being the markup in rich
 * mode and the text otherwise. A draft differs from the opened one when the signatures differ.
 */
export function signature(fields: DraftFields): string {
  return JSON.stringify([fields.title, fields.html ?? fields.text]);
}

/** The rendered text of rich content as plain text: no-break spaces as spaces, no trailing blanks. */
export function plainOfRich(rendered: string): string {
  return rendered.replace(/\u00a0/g, ' ').trimEnd();
}

/** Which field is over its limit, the title first; null when neither is. */
export function overLimit(fields: Pick<DraftFields, 'title' | 'text'>): 'title' | 'text' | null {
  if (fields.title.length > MAX_TITLE) return 'title';
  if (fields.text.length > MAX_CONTENT) return 'text';
  return null;
}

/** The draft for `saveNote`: the edited record's id and revision, or a new note. */
export function noteDraft(
  fields: DraftFields,
  editing: Pick<PageNote, 'id' | 'revision'> | null,
): NoteDraft {
  const draft: NoteDraft = {
    title: fields.title,
    content: fields.text,
    format: fields.html === null ? 'text' : 'html',
  };
  if (fields.html !== null) draft.html = fields.html;
  if (editing) {
    draft.id = editing.id;
    draft.revision = editing.revision;
  }
  return draft;
}

/**
 * The editing history's command a key asks for: Ctrl+Z (Command+Z) undoes, Ctrl+Shift+Z and
 * Ctrl+Y redo; null for any other key, and during an input-method composition.
 */
export function historyCommand(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey' | 'isComposing'>,
): 'undo' | 'redo' | null {
  if (event.isComposing || event.altKey || event.ctrlKey === event.metaKey) return null;
  const key = event.key.toLowerCase();
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && !event.shiftKey) return 'redo';
  return null;
}

/** Whether an entry of this kind is edited with its formatting. */
export function isRichKind(displayFormat: unknown): boolean {
  return displayFormat === 'html' || displayFormat === 'rtf';
}
