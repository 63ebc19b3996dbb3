// Another client's CLIPBOARD read on the core's side of the GTK runtime, as the X protocol and ICCCM
// have it: XFIXES tells of each new owner, the owner converts the selection into a property of a
// window of this client's, whole or in parts (INCR), and the property is read from there. Nothing
// of this waits for the host's main loop, which loading the pages holds for a while at start.
// Every conversion has its time-out and its byte limit; nothing over the limit is kept.
import {
  EventMask,
  XEvent,
  since,
  type PropertyPart,
  type X11Connection,
  type X11Display,
} from './x11-client.js';

/** What one conversion gave: the owner's data and its type, or why there is none. */
export type Conversion =
  | { type: string; format: number; data: Uint8Array }
  | 'too-large'
  | 'timed-out'
  /** The owner does not offer that target (or nobody owns the selection). */
  | null;

/** The property of this client's window that owners put their conversions in. */
const PROPERTY = 'CLIPFEN_SELECTION';
/** Read as a whole when no limit is named: the protocol's own limit on a reply. */
const UNLIMITED_UNITS = 0x3fff_ffff;
const NEW_VALUE = 0;
/** A list of targets is short; anything longer is not one. */
const MAX_TARGETS_BYTES = 64 * 1024;
/** After the watch was lost or could not start, how long before it is tried again. */
const WATCH_RETRY_MS = 1_000;

/** The requestor window made on one connection, until a conversion is given up on. */
interface Requestor {
  x: X11Connection;
  window: number;
}

export class SelectionReader {
  readonly #display: X11Display;
  readonly #selection: string;
  #requestor: Requestor | null = null;
  /** The tail of the conversions: one at a time, each on the window the last one left. */
  #pending: Promise<unknown> = Promise.resolve();
  #watching = false;
  #retry: NodeJS.Timeout | null = null;
  #closed = false;
  #unwatch: (() => void) | null = null;
  /** The conversion under way, which a new owner of the selection makes pointless. */
  #current: Transfer | null = null;
  /** Counts the owners heard of (and the changes this client may have made unheard). */
  #owner = 0;
  /**
   * The present owner's targets, asked once: a read asks for them before each of its formats,
   * and each asking costs a round trip to the owner, which under a Wayland compositor is its
   * bridge, busy for some milliseconds right after a copy.
   */
  #targets: { owner: number; targets: Promise<string[] | 'timed-out'> } | null = null;

  constructor(display: X11Display, selection = 'CLIPBOARD') {
    this.#display = display;
    this.#selection = selection;
  }

  /** Whether XFIXES reports the selection's changes here now. */
  get watching(): boolean {
    return this.#watching;
  }

  /**
   * Calls `changed` at each change of the selection's owner once `watching`; a watch that cannot
   * start, or is lost with the connection, is tried again a moment later.
   */
  async watch(changed: () => void): Promise<void> {
    if (this.#closed || this.#watching) return;
    const again = () => {
      this.#watching = false;
      // Changes go unheard until the watch is back.
      this.ownerMayHaveChanged();
      this.#unwatch?.();
      this.#unwatch = null;
      if (this.#closed || this.#retry) return;
      this.#retry = setTimeout(() => {
        this.#retry = null;
        void this.watch(changed);
      }, WATCH_RETRY_MS);
      this.#retry.unref();
    };
    const x = await this.#display.connect();
    if (!x) return again();
    const selection = await x.namedAtom(this.#selection);
    let code: number | null = null;
    const stop = x.onEvent((event) => {
      if (code !== null && (event[0] & 0x7f) === code && event.readUInt32LE(12) === selection) {
        this.#owner += 1;
        this.#current?.ownerChanged(event);
        changed();
      }
    });
    const closed = x.onClose(again);
    code = await x.watchSelection(selection);
    if (this.#closed || code === null) {
      stop();
      closed();
      if (!this.#closed) again();
      return;
    }
    this.#unwatch = () => {
      stop();
      closed();
    };
    this.#watching = true;
  }

  /**
   * The owner may have changed before XFIXES says so: this client's own program has just taken
   * the selection, say. The targets are asked again.
   */
  ownerMayHaveChanged(): void {
    this.#owner += 1;
    this.#targets = null;
  }

  close(): void {
    this.#closed = true;
    this.#watching = false;
    if (this.#retry) clearTimeout(this.#retry);
    this.#unwatch?.();
    this.#unwatch = null;
    this.#dropRequestor();
  }

  /**
   * The targets the owner offers, as X names them; none when nobody owns the selection. While
   * the watch is on, the same owner is asked once: XFIXES tells of the next one before any answer
   * of the next one's can come (the server sends its notice first).
   */
  targets(timeoutMs: number): Promise<string[] | 'timed-out'> {
    const owner = this.#owner;
    if (this.#watching && this.#targets?.owner === owner) return this.#targets.targets;
    const targets = this.#askTargets(timeoutMs);
    if (!this.#watching) return targets;
    this.#targets = { owner, targets };
    // An owner that did not answer, or a failure, is asked again next time.
    const forget = () => {
      if (this.#targets?.targets === targets) this.#targets = null;
    };
    targets.then((answer) => answer === 'timed-out' && forget(), forget);
    return targets;
  }

  async #askTargets(timeoutMs: number): Promise<string[] | 'timed-out'> {
    const conversion = await this.convert('TARGETS', MAX_TARGETS_BYTES, timeoutMs);
    if (conversion === 'timed-out') return conversion;
    // Owners that answer anything but a list of atoms offer nothing that can be read.
    if (conversion === null || conversion === 'too-large') return [];
    if (conversion.type !== 'ATOM' || conversion.format !== 32) return [];
    const x = await this.#display.connect();
    if (!x) throw new Error('The X display cannot be reached.');
    const { data } = conversion;
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const atoms = Array.from({ length: data.byteLength >> 2 }, (_, at) =>
      view.getUint32(at * 4, true),
    );
    return (await Promise.all(atoms.map((atom) => x.atomName(atom)))).filter(Boolean);
  }

  /**
   * The selection converted to `target`, within `maxBytes` (none: no limit) and `timeoutMs`.
   * Fails when the display cannot be reached.
   */
  convert(target: string, maxBytes: number | null, timeoutMs: number): Promise<Conversion> {
    const run = this.#pending.then(() => this.#convert(target, maxBytes, timeoutMs));
    // The next asks once the owner is done with this one: an owner that serves one transfer at a
    // time (xclip) drops the requests that come during another.
    this.#pending = run.then(
      ({ done }) => done,
      () => undefined,
    );
    return run.then(({ outcome }) => outcome);
  }

  async #convert(
    target: string,
    maxBytes: number | null,
    timeoutMs: number,
  ): Promise<{ outcome: Conversion; done: Promise<void> }> {
    const x = await this.#display.connect();
    if (!x) throw new Error('The X display cannot be reached.');
    const [selection, targetAtom, property, incr] = await Promise.all(
      [this.#selection, target, PROPERTY, 'INCR'].map((name) => x.namedAtom(name)),
    );
    const requestor = this.#requestorOn(x);
    const transfer = new Transfer(x, requestor.window, {
      selection,
      target: targetAtom,
      property,
      incr,
    });
    this.#current = transfer;
    const outcome = await transfer.run(maxBytes, timeoutMs).finally(() => {
      if (this.#current === transfer) this.#current = null;
    });
    // A window whose conversion was given up on may still be written to: the next gets another,
    // and this one goes once its owner is done with it.
    if (transfer.leftOpen) {
      if (this.#requestor === requestor) this.#requestor = null;
      void transfer.closed.then(() => {
        if (!x.closed) x.destroyWindow(requestor.window);
      });
    }
    return { outcome, done: transfer.closed };
  }

  /** The window conversions are put in, made on this connection when there is none. */
  #requestorOn(x: X11Connection): Requestor {
    if (this.#requestor?.x !== x) {
      this.#requestor = { x, window: x.createWindow(EventMask.propertyChange) };
    }
    return this.#requestor;
  }

  #dropRequestor(): void {
    const requestor = this.#requestor;
    this.#requestor = null;
    if (requestor && !requestor.x.closed) requestor.x.destroyWindow(requestor.window);
  }
}

/** The atoms of one conversion. */
interface TransferAtoms {
  selection: number;
  target: number;
  property: number;
  incr: number;
}

/**
 * One conversion into a property of `window`: the owner's SelectionNotify, then the value, whole
 * or in INCR parts. Past the limit, the owner's remaining parts are deleted unread until its last,
 * so that an owner which serves one transfer at a time (xclip) is not left waiting on this one.
 */
class Transfer {
  readonly #x: X11Connection;
  readonly #window: number;
  readonly #atoms: TransferAtoms;
  /** Each step reads after the one before: the parts of an INCR transfer come in order. */
  #steps: Promise<void> = Promise.resolve();
  #notified = false;
  #incremental = false;
  /** Past the limit: the parts left are only deleted. */
  #draining = false;
  readonly #parts: Buffer[] = [];
  #length = 0;
  #type = 0;
  #format = 8;
  #stop: (() => void)[] = [];
  #quiet: NodeJS.Timeout | null = null;
  /** How long the owner may take for the conversion, and for each part of a drain. */
  #timeoutMs = 0;
  #settle: ((outcome: Conversion | Error) => void) | null = null;
  /** The sequence number of the conversion's request. */
  #request = 0;
  #ended!: () => void;
  /** Whether the owner may still write to the window after the outcome was given. */
  leftOpen = false;
  /** Settles once the owner is done with the window (at once, unless it was left open). */
  readonly closed = new Promise<void>((done) => (this.#ended = done));

  constructor(x: X11Connection, window: number, atoms: TransferAtoms) {
    this.#x = x;
    this.#window = window;
    this.#atoms = atoms;
  }

  run(maxBytes: number | null, timeoutMs: number): Promise<Conversion> {
    const x = this.#x;
    this.#timeoutMs = timeoutMs;
    return new Promise<Conversion>((done, fail) => {
      const timer = setTimeout(() => this.#finish('timed-out', true), timeoutMs);
      this.#settle = (outcome) => {
        clearTimeout(timer);
        if (outcome instanceof Error) fail(outcome);
        else done(outcome);
      };
      this.#stop.push(
        x.onEvent((event) => this.#event(event, maxBytes)),
        x.onClose(() => this.#finish(new Error('The X display closed the connection.'))),
      );
      const { selection, target, property } = this.#atoms;
      this.#request = x.convertSelection(this.#window, selection, target, property);
    });
  }

  /**
   * The selection changed owner. Asked of the owner before (one that exits at once, as xclip
   * does when another copy takes over), the conversion would never be answered: it ends as one
   * that timed out, and the new owner's copy is read next.
   */
  ownerChanged(event: Buffer): void {
    if (this.#settle && !this.#notified && since(event, this.#request)) {
      this.#finish('timed-out', true);
    }
  }

  #event(event: Buffer, maxBytes: number | null): void {
    const code = event[0] & 0x7f;
    const { selection, target, property } = this.#atoms;
    if (code === XEvent.selectionNotify && event.readUInt32LE(8) === this.#window) {
      if (this.#notified || event.readUInt32LE(12) !== selection) return;
      if (event.readUInt32LE(16) !== target) return;
      this.#notified = true;
      if (event.readUInt32LE(20) === 0) this.#finish(null);
      else this.#step(() => this.#first(maxBytes));
    } else if (
      code === XEvent.propertyNotify &&
      this.#notified &&
      event.readUInt32LE(4) === this.#window &&
      event.readUInt32LE(8) === property &&
      event[16] === NEW_VALUE
    ) {
      // Whether it is a part is known once the first read has been answered: the step asks.
      this.#step(() => this.#next(maxBytes));
    }
  }

  #step(work: () => Promise<void>): void {
    this.#steps = this.#steps
      .then(work)
      .catch(() => (this.#settle ? this.#finish(null, true) : this.#end()));
  }

  /** Units to ask for: one more byte than the limit allows, so that a larger value shows. */
  #units(maxBytes: number | null): number {
    return maxBytes === null ? UNLIMITED_UNITS : Math.ceil((maxBytes - this.#length + 1) / 4);
  }

  #tooLarge(part: PropertyPart, maxBytes: number | null): boolean {
    return maxBytes !== null && (part.bytesAfter > 0 || this.#length + part.data.length > maxBytes);
  }

  async #first(maxBytes: number | null): Promise<void> {
    const { property, incr } = this.#atoms;
    const value = await this.#x.readProperty(this.#window, property, {
      units: this.#units(maxBytes),
      remove: true,
    });
    if (!this.#settle) return;
    if (!value) return this.#finish(null);
    if (value.type === incr) {
      // Reading the INCR property to its end deleted it: the owner now sends the parts.
      this.#incremental = true;
      return;
    }
    if (this.#tooLarge(value, maxBytes)) {
      this.#x.deleteProperty(this.#window, property);
      return this.#finish('too-large');
    }
    this.#type = value.type;
    this.#format = value.format;
    this.#parts.push(value.data);
    await this.#whole();
  }

  async #next(maxBytes: number | null): Promise<void> {
    if (!this.#incremental) return;
    const x = this.#x;
    const { property } = this.#atoms;
    if (this.#draining) {
      // Only its size is asked: an empty part is the owner's last.
      const left = await x.readProperty(this.#window, property, { units: 0 });
      x.deleteProperty(this.#window, property);
      if (!left || left.bytesAfter === 0) this.#end();
      else this.#quietFor();
      return;
    }
    const part = await x.readProperty(this.#window, property, {
      units: this.#units(maxBytes),
      remove: true,
    });
    if (!this.#settle) return;
    if (!part) return this.#finish(null, true);
    this.#type ||= part.type;
    this.#format = part.format;
    if (part.data.length === 0) return this.#whole();
    if (this.#tooLarge(part, maxBytes)) {
      x.deleteProperty(this.#window, property);
      this.#parts.length = 0;
      this.#draining = true;
      this.#finish('too-large', true, false);
      return;
    }
    this.#length += part.data.length;
    this.#parts.push(part.data);
  }

  async #whole(): Promise<void> {
    const type = await this.#x.atomName(this.#type);
    const data = new Uint8Array(Buffer.concat(this.#parts));
    this.#finish({ type, format: this.#format, data });
  }

  /**
   * Gives the outcome. `leftOpen`: the owner may still write to the window, which then ends once
   * it has (`ending` false: the drain ends it) or at once.
   */
  #finish(outcome: Conversion | Error, leftOpen = false, ending = true): void {
    const settle = this.#settle;
    if (!settle) return;
    this.#settle = null;
    this.leftOpen = leftOpen;
    settle(outcome);
    if (ending) this.#end();
    else this.#quietFor();
  }

  /** (Re)arms the end of a drain whose owner sends nothing more for a while. */
  #quietFor(): void {
    if (this.#quiet) clearTimeout(this.#quiet);
    this.#quiet = setTimeout(() => this.#end(), this.#timeoutMs);
  }

  #end(): void {
    if (this.#quiet) clearTimeout(this.#quiet);
    for (const stop of this.#stop) stop();
    this.#stop = [];
    this.#ended();
  }
}
