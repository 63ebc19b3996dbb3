// The `notes` page script of the panel, loaded after `content`: `CF.notes` opens the note editor
// for a new note (`create`, the panel's "空白卡片") or on an entry (`edit`, a card's pencil). A
// saved note is handed to the panel, which shows it selected under the notes filter.
import '../shared/namespace.js';
import { NoteEditor } from './note-editor.js';
import type { SavedNote } from '../../preload/contract.js';

export interface NotesModule {
  create(): void;
  /** Opens the editor on an entry, given by its id or as a list item. */
  edit(entry: string | { id: string }): void;
}

declare global {
  interface CFNamespace {
    notes: NotesModule;
  }
}

/** The panel's part, read when a note has been saved (its script loads after this one). */
interface PanelView {
  clipboard?: { noteSaved?(id: string): unknown };
}

(() => {
  const api = CF.api;
  if (!api) return;
  let editor: NoteEditor | null = null;
  // Built at first use, so that a panel that never writes a note carries no dialog.
  const opened = () =>
    (editor ??= new NoteEditor({
      api,
      saved: (note: SavedNote) => void (CF as PanelView).clipboard?.noteSaved?.(note.id),
    }));
  CF.notes = {
    create: () => opened().create(),
    edit: (entry) => opened().edit(typeof entry === 'string' ? entry : entry.id),
  };
})();
