// The CLIPBOARD selection: targets and contents read asynchronously (never a nested wait), and
// writes of several formats at once through an invisible selection owner.
import { Gdk, Gtk, type Native } from './gi.js';
import type { CoreLink } from './link.js';

/** X11 names of plain text; all of them are offered and read as "text/plain". */
const TEXT_TARGETS = [
  'UTF8_STRING',
  'text/plain;charset=utf-8',
  'text/plain',
  'STRING',
  'TEXT',
  'COMPOUND_TEXT',
];
/** Targets that describe the selection rather than hold content. */
const META_TARGETS = new Set([
  'TARGETS',
  'TIMESTAMP',
  'MULTIPLE',
  'SAVE_TARGETS',
  'DELETE',
  'INSERT_PROPERTY',
  'INSERT_SELECTION',
]);

interface Entry {
  format: string;
  data: Uint8Array;
  text: boolean;
}

export class HostClipboard {
  private readonly clipboard: Native;
  private readonly owner: Native;
  private entries: Entry[] = [];
  private readonly decoder = new TextDecoder();
  private readonly encoder = new TextEncoder();

  constructor(link: CoreLink) {
    this.clipboard = Gtk.Clipboard.get_for_display(Gdk.Display.get_default(), 'CLIPBOARD');
    this.clipboard.connect('owner-change', () => link.emit('clipboardChange', {}));
    this.owner = new Gtk.Invisible();
    this.owner.realize();
    this.owner.connect('selection-get', (_owner: unknown, selection: Native, info: number) => {
      const entry = this.entries[info];
      if (!entry) return;
      if (entry.text) selection.set_text(this.decoder.decode(entry.data), -1);
      else selection.set(selection.get_target(), 8, entry.data);
    });
    this.owner.connect('selection-clear-event', () => {
      this.entries = [];
      return false;
    });
  }

  formats(): Promise<string[]> {
    return new Promise((done) => {
      this.clipboard.request_targets((_clipboard: unknown, atoms: string[] | null) => {
        const names: string[] = [];
        for (const atom of atoms ?? []) {
          const name = String(atom);
          const format = TEXT_TARGETS.includes(name) ? 'text/plain' : name;
          if (!META_TARGETS.has(format) && !names.includes(format)) names.push(format);
        }
        done(names);
      });
    });
  }

  /** The data of a format the owner offers; null for any other (some owners answer anything). */
  async read(format: string): Promise<Uint8Array | null> {
    if (!(await this.formats()).includes(format)) return null;
    return new Promise((done) => {
      if (format === 'text/plain') {
        this.clipboard.request_text((_clipboard: unknown, text: string | null) =>
          done(text === null ? null : this.encoder.encode(text)),
        );
        return;
      }
      this.clipboard.request_contents(format, (_clipboard: unknown, selection: Native) => {
        if (!selection || selection.get_length() < 0) {
          done(null);
          return;
        }
        done(selection.get_data() ?? new Uint8Array(0));
      });
    });
  }

  write(entries: Entry[]): null {
    Gtk.selection_clear_targets(this.owner, 'CLIPBOARD');
    entries.forEach((entry, info) => {
      const targets = entry.format === 'text/plain' && entry.text ? TEXT_TARGETS : [entry.format];
      for (const target of targets) Gtk.selection_add_target(this.owner, 'CLIPBOARD', target, info);
    });
    if (!Gtk.selection_owner_set(this.owner, 'CLIPBOARD', Gdk.CURRENT_TIME)) {
      throw new Error('The clipboard could not be taken over.');
    }
    // Set after taking ownership: taking it clears what a previous write of ours offered.
    this.entries = entries;
    return null;
  }
}
