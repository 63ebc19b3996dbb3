// The CLIPBOARD selection: targets and contents read asynchronously (never a nested wait), each
// with its own time-out and byte limit, and writes of several formats at once through an
// invisible selection owner.
import System from 'system';
import type { ClipboardShortfall } from '../../desktop.js';
import {
  MIME_TEXT_TARGETS,
  TEXT_TARGETS,
  formatsOf,
  plainTextTarget,
} from '../selection-targets.js';
import { Gdk, GLib, Gtk } from './gi.js';
import { gdkDisplay } from './screen.js';
import { on } from './signals.js';
import type { CoreLink } from './link.js';

type Contents = Uint8Array | ClipboardShortfall | null;

/** An atom by its name: GJS hands a GdkAtom over as its name, both ways. */
const atom = (name: string) => name as unknown as Gdk.Atom;

/** A selection this large is collected soon: GJS holds its own copy of it until then. */
const COLLECT_ABOVE = 8 * 1024 * 1024;

/**
 * Settles with what `start` delivers, or with 'timed-out' after `timeoutMs`. GTK's own wait for
 * an owner that never answers is half a minute; its late answer is dropped.
 */
function withTimeout<T>(
  timeoutMs: number,
  start: (deliver: (value: T) => void) => void,
): Promise<T | 'timed-out'> {
  return new Promise((done) => {
    let timer: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
      timer = null;
      done('timed-out');
      return GLib.SOURCE_REMOVE;
    });
    start((value) => {
      if (timer === null) return;
      GLib.source_remove(timer);
      timer = null;
      done(value);
    });
  });
}

interface Entry {
  format: string;
  data: Uint8Array;
  text: boolean;
}

/**
 * One selection offered by an invisible window of the host: every target of its entries, each
 * answered from its entry, until another client takes the selection over.
 */
class SelectionOffer {
  readonly #selection: 'CLIPBOARD' | 'PRIMARY';
  readonly #owner: Gtk.Invisible;
  readonly #decoder = new TextDecoder();
  #entries: Entry[] = [];
  /** Each offered target's entry. */
  #offered = new Map<string, Entry>();

  constructor(selection: 'CLIPBOARD' | 'PRIMARY') {
    this.#selection = selection;
    this.#owner = new Gtk.Invisible();
    this.#owner.realize();
    on(this.#owner, 'selection-get', (_owner, data, info) => {
      // GTK's Wayland backend answers every target with the first one's info: the target names
      // the entry.
      const entry = this.#offered.get(String(data.get_target())) ?? this.#entries[info];
      if (!entry) return;
      // MIME names of text are UTF-8 by their name (or, bare, by every Wayland program's
      // convention): GTK would turn what the locale cannot write into escapes.
      const target = String(data.get_target());
      if (entry.text && MIME_TEXT_TARGETS.includes(target)) data.set(atom(target), 8, entry.data);
      else if (entry.text) data.set_text(this.#decoder.decode(entry.data), -1);
      else data.set(data.get_target(), 8, entry.data);
    });
    on(this.#owner, 'selection-clear-event', () => {
      this.#entries = [];
      this.#offered = new Map();
      return false;
    });
  }

  /** What is offered, while the selection is the host's. */
  get entries(): Entry[] {
    return this.#entries;
  }

  offer(entries: Entry[]): void {
    const owner = this.#owner;
    const selection = this.#selection;
    Gtk.selection_clear_targets(owner, atom(selection));
    const offered = new Map<string, Entry>();
    const targets: Gtk.TargetEntry[] = [];
    entries.forEach((entry, info) => {
      const names = entry.format === 'text/plain' && entry.text ? TEXT_TARGETS : [entry.format];
      for (const target of names) {
        targets.push(Gtk.TargetEntry.new(target, 0, info));
        offered.set(target, entry);
      }
    });
    // All at once: GTK's Wayland backend offers only the last of targets added one by one.
    Gtk.selection_add_targets(owner, atom(selection), targets);
    if (!Gtk.selection_owner_set(owner, atom(selection), Gdk.CURRENT_TIME)) {
      throw new Error(`The ${selection} selection could not be taken over.`);
    }
    // Set after taking ownership: taking it clears what a previous offer of ours held.
    this.#entries = entries;
    this.#offered = offered;
  }
}

export class HostClipboard {
  readonly #clipboard: Gtk.Clipboard;
  readonly #owner = new SelectionOffer('CLIPBOARD');
  /** Made the first time an application that pastes only from PRIMARY is pasted into. */
  #primary: SelectionOffer | null = null;
  readonly #encoder = new TextEncoder();
  #collecting = false;

  constructor(link: CoreLink) {
    this.#clipboard = Gtk.Clipboard.get_for_display(gdkDisplay(), atom('CLIPBOARD'));
    on(this.#clipboard, 'owner-change', () => link.emit('clipboardChange', {}));
  }

  /** The owner's targets as X names them. */
  #targets(timeoutMs: number): Promise<string[] | 'timed-out'> {
    return withTimeout(timeoutMs, (deliver: (targets: string[]) => void) =>
      this.#clipboard.request_targets((_clipboard, atoms) => deliver((atoms ?? []).map(String))),
    );
  }

  async formats(timeoutMs: number): Promise<string[] | 'timed-out'> {
    const targets = await this.#targets(timeoutMs);
    return targets === 'timed-out' ? targets : formatsOf(targets);
  }

  /**
   * The data of a format the owner offers; null for any other (some owners answer anything).
   * Data over `maxBytes` is dropped in the host: only 'too-large' goes to the core.
   */
  async read(format: string, maxBytes: number | null, timeoutMs: number): Promise<Contents> {
    const targets = await this.#targets(timeoutMs);
    if (targets === 'timed-out') return targets;
    if (format !== 'text/plain') {
      return targets.includes(format) ? this.#contents(format, maxBytes, timeoutMs, false) : null;
    }
    const text = plainTextTarget(targets);
    return text && this.#contents(text.target, maxBytes, timeoutMs, text.convert);
  }

  /** One target's data; `convert` turns X's other text encodings into UTF-8. */
  async #contents(
    target: string,
    maxBytes: number | null,
    timeoutMs: number,
    convert: boolean,
  ): Promise<Contents> {
    const over = (length: number) => maxBytes !== null && length > maxBytes;
    return withTimeout(timeoutMs, (deliver: (value: Contents) => void) =>
      this.#clipboard.request_contents(atom(target), (_clipboard, selection) => {
        const length = selection ? selection.get_length() : -1;
        if (length > COLLECT_ABOVE) this.#collectSoon();
        // Only the length is looked at before the limit: the bytes are never copied out.
        if (length < 0) deliver(null);
        else if (over(length)) deliver('too-large');
        else if (!convert) deliver(selection.get_data() ?? new Uint8Array(0));
        else {
          const text = selection.get_text();
          const bytes = text === null ? null : this.#encoder.encode(text);
          deliver(bytes && over(bytes.byteLength) ? 'too-large' : bytes);
        }
      }),
    );
  }

  /** Frees a large selection's copy once the loop is idle, rather than at some later collection. */
  #collectSoon(): void {
    if (this.#collecting) return;
    this.#collecting = true;
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      this.#collecting = false;
      System.gc();
      return GLib.SOURCE_REMOVE;
    });
  }

  write(entries: Entry[]): null {
    this.#owner.offer(entries);
    return null;
  }

  /**
   * Offers what the host's last write put on the clipboard as the PRIMARY selection too; false
   * when the clipboard holds another client's copy by now.
   */
  offerAsPrimary(): boolean {
    const { entries } = this.#owner;
    if (entries.length === 0) return false;
    this.#primary ??= new SelectionOffer('PRIMARY');
    this.#primary.offer(entries);
    return true;
  }
}
