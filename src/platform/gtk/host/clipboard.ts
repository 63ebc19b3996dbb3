// The CLIPBOARD selection: targets and contents read asynchronously (never a nested wait), and
// writes of several formats at once through an invisible selection owner.
import { Gdk, Gtk, type Native } from './gi.js';
import type { CoreLink } from './link.js';

/** X11's own names of plain text, which GTK converts. */
const X_TEXT_TARGETS = ['UTF8_STRING', 'COMPOUND_TEXT', 'TEXT', 'STRING'];
/** MIME names of plain text, whose bytes are UTF-8. */
const MIME_TEXT_TARGETS = ['text/plain;charset=utf-8', 'text/plain'];
/** Every name of plain text; all are offered, and read, as "text/plain". */
const TEXT_TARGETS = [...X_TEXT_TARGETS, ...MIME_TEXT_TARGETS];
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

  /** The owner's targets as X names it. */
  private targets(): Promise<string[]> {
    return new Promise((done) =>
      this.clipboard.request_targets((_clipboard: unknown, atoms: string[] | null) =>
        done((atoms ?? []).map(String)),
      ),
    );
  }

  async formats(): Promise<string[]> {
    const names: string[] = [];
    for (const target of await this.targets()) {
      const format = TEXT_TARGETS.includes(target) ? 'text/plain' : target;
      if (!META_TARGETS.has(format) && !names.includes(format)) names.push(format);
    }
    return names;
  }

  /** The data of a format the owner offers; null for any other (some owners answer anything). */
  async read(format: string): Promise<Uint8Array | null> {
    const targets = await this.targets();
    if (format !== 'text/plain') return targets.includes(format) ? this.contents(format) : null;
    // GTK converts the X text targets to UTF-8; an owner offering only MIME names gives UTF-8.
    if (targets.some((target) => X_TEXT_TARGETS.includes(target))) return this.text();
    const mime = MIME_TEXT_TARGETS.find((target) => targets.includes(target));
    return mime ? this.contents(mime) : null;
  }

  private text(): Promise<Uint8Array | null> {
    return new Promise((done) =>
      this.clipboard.request_text((_clipboard: unknown, text: string | null) =>
        done(text === null ? null : this.encoder.encode(text)),
      ),
    );
  }

  private contents(target: string): Promise<Uint8Array | null> {
    return new Promise((done) =>
      this.clipboard.request_contents(target, (_clipboard: unknown, selection: Native) => {
        if (!selection || selection.get_length() < 0) done(null);
        else done(selection.get_data() ?? new Uint8Array(0));
      }),
    );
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
