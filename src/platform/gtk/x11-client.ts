// A small X11 client on the core's side of the GTK runtime: it speaks just enough of the X protocol
// over the display's local socket to ask who owns a selection and have it converted, to read window
// properties, which GTK does not offer for other clients' windows, to hear of selection changes
// through the XFIXES extension, to follow and move the keyboard focus and to type keys through the
// XTEST extension. Requests are pipelined and never block the loop.
import { readFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { homedir, hostname } from 'node:os';
import { join } from 'node:path';

/** Atoms every X server predefines. */
export const XA = { ATOM: 4, CARDINAL: 6, STRING: 31, WINDOW: 33, WM_CLASS: 67 } as const;

/**
 * The events this client asks for (and MappingNotify, which every client gets). A selection owner
 * sends SelectionNotify itself: compare codes without the bit that marks a sent event.
 */
export const XEvent = {
  focusIn: 9,
  propertyNotify: 28,
  selectionNotify: 31,
  mappingNotify: 34,
} as const;

/** Event-mask bits. */
export const EventMask = {
  focusChange: 0x20_0000,
  propertyChange: 0x40_0000,
  substructureNotify: 0x8_0000,
  substructureRedirect: 0x10_0000,
} as const;

const OPCODE = {
  createWindow: 1,
  changeWindowAttributes: 2,
  destroyWindow: 4,
  queryTree: 15,
  internAtom: 16,
  getAtomName: 17,
  deleteProperty: 19,
  getProperty: 20,
  getSelectionOwner: 23,
  convertSelection: 24,
  sendEvent: 25,
  setInputFocus: 42,
  getInputFocus: 43,
  queryKeymap: 44,
  queryExtension: 98,
  getKeyboardMapping: 101,
  getModifierMapping: 119,
} as const;
const XTEST_FAKE_INPUT = 2;
const XFIXES_QUERY_VERSION = 0;
const XFIXES_SELECT_SELECTION_INPUT = 2;
/** The XFIXES version whose selection events this client reads. */
const XFIXES_VERSION = [5, 0] as const;
const INPUT_ONLY = 2;
const KEY_PRESS = 2;
const KEY_RELEASE = 3;
/** The window attribute that carries the event mask. */
const CW_EVENT_MASK = 0x800;
const REVERT_TO_PARENT = 2;
const CLIENT_MESSAGE = 33;
const GENERIC_EVENT = 35;
const CONNECT_TIMEOUT_MS = 2_000;
const REQUEST_TIMEOUT_MS = 2_000;
/** Longest property value read, in 4-byte units (64 KiB): class names and window lists are short. */
const MAX_PROPERTY_UNITS = 16_384;
const FAMILY_LOCAL = 256;
const FAMILY_WILD = 65535;
const COOKIE = 'MIT-MAGIC-COOKIE-1';

export interface PropertyValue {
  type: number;
  /** 8, 16 or 32. */
  format: number;
  data: Buffer;
}

/** Part of a property's value, as GetProperty reads it. */
export interface PropertyPart extends PropertyValue {
  /** How many bytes of the value are left past what was read. */
  bytesAfter: number;
}

/** What the server says of an extension it has. */
export interface ExtensionInfo {
  major: number;
  /** The code of the extension's first event. */
  firstEvent: number;
}

/** The display number of a local DISPLAY (":1", ":1.0", "unix:1"); null for a remote one. */
export function localDisplay(display: string | undefined): number | null {
  const match = /^(?:unix)?:(\d+)(?:\.\d+)?$/.exec(display ?? '');
  return match ? Number(match[1]) : null;
}

const pad4 = (length: number) => (4 - (length % 4)) % 4;

/**
 * Whether an event came about once the server had carried out the request of this sequence
 * number: an event carries the number of the last request carried out (16 bits, wrapping).
 */
export function since(event: Buffer, sequence: number): boolean {
  return ((event.readUInt16LE(2) - sequence) & 0xffff) < 0x8000;
}

/** The MIT-MAGIC-COOKIE-1 for a local display from an Xauthority file's records, if any. */
export function findCookie(file: Buffer, display: number, host = hostname()): Buffer | null {
  let at = 0;
  const field = () => {
    if (at + 2 > file.length) throw new RangeError('truncated');
    const length = file.readUInt16BE(at);
    const value = file.subarray(at + 2, at + 2 + length);
    if (value.length !== length) throw new RangeError('truncated');
    at += 2 + length;
    return value;
  };
  try {
    while (at < file.length) {
      const family = file.readUInt16BE(at);
      at += 2;
      const address = field().toString('latin1');
      const number = field().toString('latin1');
      const name = field().toString('latin1');
      const data = field();
      const here = family === FAMILY_WILD || (family === FAMILY_LOCAL && address === host);
      if (here && (number === '' || number === String(display)) && name === COOKIE) return data;
    }
  } catch {
    // A damaged file: connect without a cookie, as the server may allow local users anyway.
  }
  return null;
}

interface Pending {
  done: (reply: Buffer | null) => void;
}

/** What the connection set-up tells of the server. */
interface Setup {
  root: number;
  minKeycode: number;
  maxKeycode: number;
  /** The ids this client may give its own resources: base | (n × the mask's lowest bit). */
  idBase: number;
  idMask: number;
}

export class X11Connection {
  readonly root: number;
  readonly minKeycode: number;
  readonly maxKeycode: number;
  readonly #socket: Socket;
  readonly #pending = new Map<number, Pending>();
  readonly #atoms = new Map<string, Promise<number>>();
  readonly #namedAtoms = new Map<string, Promise<number>>();
  readonly #names = new Map<number, Promise<string>>();
  readonly #extensions = new Map<string, Promise<ExtensionInfo | null>>();
  readonly #listeners = new Set<(event: Buffer) => void>();
  readonly #closeListeners = new Set<() => void>();
  readonly #idBase: number;
  readonly #idStep: number;
  readonly #idMask: number;
  #nextId = 1;
  #sequence = 0;
  #buffer: Buffer = Buffer.alloc(0);
  /** The chunks of a long reply (a selection's data) so far, joined once it is whole. */
  #parts: Buffer[] = [];
  #partsLength = 0;
  /** The bytes the long reply under way needs; 0 when none is. */
  #wanted = 0;
  #closed = false;

  private constructor(socket: Socket, setup: Setup, rest: Buffer) {
    this.#socket = socket;
    this.root = setup.root;
    this.minKeycode = setup.minKeycode;
    this.maxKeycode = setup.maxKeycode;
    this.#idBase = setup.idBase;
    this.#idMask = setup.idMask;
    this.#idStep = setup.idMask & -setup.idMask;
    socket.on('data', (chunk: Buffer) => this.#receive(chunk));
    socket.on('close', () => this.#close());
    socket.on('error', () => this.#close());
    if (rest.length) this.#receive(rest);
  }

  /** Connects to a local display; fails when it cannot be reached or refuses the client. */
  static async open(env: NodeJS.ProcessEnv): Promise<X11Connection> {
    const display = localDisplay(env.DISPLAY);
    if (display === null) throw new Error('Only a local X display can be asked.');
    const authority = env.XAUTHORITY || join(env.HOME || homedir(), '.Xauthority');
    const cookie = findCookie(await readFile(authority).catch(() => Buffer.alloc(0)), display);
    const path = `/tmp/.X11-unix/X${display}`;
    const socket = await reach(path).catch(() => reach(`\0${path}`));
    try {
      const { setup, rest } = await handshake(socket, cookie);
      return new X11Connection(socket, setup, rest);
    } catch (error) {
      socket.destroy();
      throw error;
    }
  }

  get closed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#socket.destroy();
    this.#close();
  }

  /** The atom of a name, or 0 when the server has none (nothing was ever called that). */
  atom(name: string): Promise<number> {
    return this.#intern(name, this.#atoms, true);
  }

  /** The atom of a name, made when the server has none yet (as a property's or a target's name). */
  namedAtom(name: string): Promise<number> {
    return this.#intern(name, this.#namedAtoms, false);
  }

  #intern(name: string, cache: Map<string, Promise<number>>, onlyIfExists: boolean) {
    let atom = cache.get(name);
    if (!atom) {
      const bytes = Buffer.from(name, 'latin1');
      const request = Buffer.alloc(8 + bytes.length + pad4(bytes.length));
      request.writeUInt16LE(bytes.length, 4);
      bytes.copy(request, 8);
      atom = this.#request(OPCODE.internAtom, onlyIfExists ? 1 : 0, request).then((reply) =>
        reply ? reply.readUInt32LE(8) : 0,
      );
      cache.set(name, atom);
    }
    return atom;
  }

  /** The name of an atom; '' for one the server does not know. */
  atomName(atom: number): Promise<string> {
    let name = this.#names.get(atom);
    if (!name) {
      const request = Buffer.alloc(8);
      request.writeUInt32LE(atom, 4);
      name = this.#request(OPCODE.getAtomName, 0, request).then((reply) =>
        reply ? reply.toString('latin1', 32, 32 + reply.readUInt16LE(8)) : '',
      );
      this.#names.set(atom, name);
    }
    return name;
  }

  /** The window that owns a selection, or 0. */
  async selectionOwner(selection: string): Promise<number> {
    const atom = await this.atom(selection);
    if (!atom) return 0;
    const request = Buffer.alloc(8);
    request.writeUInt32LE(atom, 4);
    const reply = await this.#request(OPCODE.getSelectionOwner, 0, request);
    return reply ? reply.readUInt32LE(8) : 0;
  }

  /** A window's property, or null when it has none or the window is gone. */
  async property(window: number, property: number, type = 0): Promise<PropertyValue | null> {
    if (!window || !property) return null;
    const request = Buffer.alloc(24);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(property, 8);
    request.writeUInt32LE(type, 12);
    request.writeUInt32LE(0, 16);
    request.writeUInt32LE(MAX_PROPERTY_UNITS, 20);
    const reply = await this.#request(OPCODE.getProperty, 0, request);
    if (!reply || reply.readUInt32LE(8) === 0) return null;
    const format = reply[1];
    const count = reply.readUInt32LE(16);
    const data = reply.subarray(32, 32 + count * (format / 8));
    return { type: reply.readUInt32LE(8), format, data };
  }

  /**
   * Up to `units` 4-byte units of a property from `offset` units on, and how much is left; null
   * when the window has no such property (or is gone). With `remove`, a property read to its end
   * is deleted, which is how the owner of a selection converted in parts hears to send the next.
   */
  async readProperty(
    window: number,
    property: number,
    { offset = 0, units, remove = false }: { offset?: number; units: number; remove?: boolean },
  ): Promise<PropertyPart | null> {
    const request = Buffer.alloc(24);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(property, 8);
    request.writeUInt32LE(0, 12); // AnyPropertyType
    request.writeUInt32LE(offset, 16);
    request.writeUInt32LE(units, 20);
    const reply = await this.#request(OPCODE.getProperty, remove ? 1 : 0, request);
    if (!reply || reply.readUInt32LE(8) === 0) return null;
    const format = reply[1];
    const data = reply.subarray(32, 32 + reply.readUInt32LE(16) * (format / 8));
    return { type: reply.readUInt32LE(8), format, data, bytesAfter: reply.readUInt32LE(12) };
  }

  deleteProperty(window: number, property: number): void {
    const request = Buffer.alloc(12);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(property, 8);
    this.#send(OPCODE.deleteProperty, 0, request);
  }

  /**
   * A new unmapped input-only window of this client's, which hears the events of `mask`: somewhere
   * for selection owners to put what they were asked for.
   */
  createWindow(mask: number): number {
    const window = this.#idBase | ((this.#nextId++ * this.#idStep) & this.#idMask);
    const request = Buffer.alloc(36);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(this.root, 8);
    request.writeUInt16LE(1, 16); // width
    request.writeUInt16LE(1, 18); // height
    request.writeUInt16LE(INPUT_ONLY, 22);
    request.writeUInt32LE(CW_EVENT_MASK, 28);
    request.writeUInt32LE(mask, 32);
    this.#send(OPCODE.createWindow, 0, request);
    return window;
  }

  destroyWindow(window: number): void {
    const request = Buffer.alloc(8);
    request.writeUInt32LE(window, 4);
    this.#send(OPCODE.destroyWindow, 0, request);
  }

  /**
   * Asks a selection's owner to put it, converted to `target`, into `property` of `requestor`;
   * the owner's SelectionNotify says when it has (or that it would not). Answers the request's
   * sequence number, which an event's tells apart from what happened before it (`since`).
   */
  convertSelection(requestor: number, selection: number, target: number, property: number): number {
    const request = Buffer.alloc(24);
    request.writeUInt32LE(requestor, 4);
    request.writeUInt32LE(selection, 8);
    request.writeUInt32LE(target, 12);
    request.writeUInt32LE(property, 16);
    request.writeUInt32LE(0, 20); // CurrentTime
    this.#send(OPCODE.convertSelection, 0, request);
    return this.#sequence;
  }

  /**
   * Hears of every change of a selection's owner through XFIXES (a new owner, the owner's window
   * destroyed, its client gone): the extension's first event code, or null without XFIXES.
   */
  async watchSelection(selection: number): Promise<number | null> {
    const xfixes = await this.extensionInfo('XFIXES');
    if (!xfixes) return null;
    // The version must be agreed on before any other request of the extension.
    const version = Buffer.alloc(12);
    version.writeUInt32LE(XFIXES_VERSION[0], 4);
    version.writeUInt32LE(XFIXES_VERSION[1], 8);
    if (!(await this.#request(xfixes.major, XFIXES_QUERY_VERSION, version))) return null;
    const request = Buffer.alloc(16);
    request.writeUInt32LE(this.root, 4);
    request.writeUInt32LE(selection, 8);
    request.writeUInt32LE(0b111, 12); // set owner, owner's window destroyed, owner's client gone
    this.#send(xfixes.major, XFIXES_SELECT_SELECTION_INPUT, request);
    return (await this.sync()) ? xfixes.firstEvent : null;
  }

  /** Called once when the connection ends; answers a function that stops listening. */
  onClose(listener: () => void): () => void {
    if (this.#closed) {
      listener();
      return () => undefined;
    }
    this.#closeListeners.add(listener);
    return () => this.#closeListeners.delete(listener);
  }

  /** A property of 32-bit values (windows, cardinals), or an empty list. */
  async numbers(window: number, property: number): Promise<number[]> {
    const value = await this.property(window, property);
    if (!value || value.format !== 32) return [];
    return Array.from({ length: value.data.length / 4 }, (_, at) =>
      value.data.readUInt32LE(at * 4),
    );
  }

  /** Hears every event the server sends this client; answers a function that stops listening. */
  onEvent(listener: (event: Buffer) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Sets the events this client hears from a window (another client's windows too). */
  selectEvents(window: number, mask: number): void {
    const request = Buffer.alloc(16);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(CW_EVENT_MASK, 8);
    request.writeUInt32LE(mask, 12);
    this.#send(OPCODE.changeWindowAttributes, 0, request);
  }

  /** The window with the keyboard focus: 0 for none, 1 for whichever is under the pointer. */
  async inputFocus(): Promise<number> {
    const reply = await this.#request(OPCODE.getInputFocus, 0, Buffer.alloc(4));
    return reply ? reply.readUInt32LE(8) : 0;
  }

  /** Gives a window the keyboard focus, as a window manager does (back to its parent if it goes). */
  setInputFocus(window: number): void {
    const request = Buffer.alloc(12);
    request.writeUInt32LE(window, 4);
    request.writeUInt32LE(0, 8); // CurrentTime
    this.#send(OPCODE.setInputFocus, REVERT_TO_PARENT, request);
  }

  /** A window's parent; null when the window is gone (or is the root). */
  async parentOf(window: number): Promise<number | null> {
    const request = Buffer.alloc(8);
    request.writeUInt32LE(window, 4);
    const reply = await this.#request(OPCODE.queryTree, 0, request);
    const parent = reply ? reply.readUInt32LE(12) : 0;
    return parent || null;
  }

  /** Sends a client message of 32-bit values to the root window, for the window manager. */
  tellWindowManager(window: number, type: number, data: readonly number[]): void {
    const request = Buffer.alloc(44);
    request.writeUInt32LE(this.root, 4);
    request.writeUInt32LE(EventMask.substructureRedirect | EventMask.substructureNotify, 8);
    const event = request.subarray(12);
    event[0] = CLIENT_MESSAGE;
    event[1] = 32;
    event.writeUInt32LE(window, 4);
    event.writeUInt32LE(type, 8);
    data.slice(0, 5).forEach((value, at) => event.writeUInt32LE(value >>> 0, 12 + at * 4));
    this.#send(OPCODE.sendEvent, 0, request);
  }

  /** An extension's major opcode, or null when the server does not have it. */
  async extension(name: string): Promise<number | null> {
    return (await this.extensionInfo(name))?.major ?? null;
  }

  /** An extension's opcode and first event, or null when the server does not have it. */
  extensionInfo(name: string): Promise<ExtensionInfo | null> {
    let info = this.#extensions.get(name);
    if (!info) {
      const bytes = Buffer.from(name, 'latin1');
      const request = Buffer.alloc(8 + bytes.length + pad4(bytes.length));
      request.writeUInt16LE(bytes.length, 4);
      bytes.copy(request, 8);
      info = this.#request(OPCODE.queryExtension, 0, request).then((reply) =>
        reply && reply[8] === 1 ? { major: reply[9], firstEvent: reply[10] } : null,
      );
      this.#extensions.set(name, info);
    }
    return info;
  }

  /** The keysyms of every keycode from `minKeycode` on, each keycode's list in column order. */
  async keyboardMapping(): Promise<number[][]> {
    const count = this.maxKeycode - this.minKeycode + 1;
    const request = Buffer.alloc(8);
    request[4] = this.minKeycode;
    request[5] = count;
    const reply = await this.#request(OPCODE.getKeyboardMapping, 0, request);
    if (!reply) return [];
    const perKeycode = reply[1];
    return Array.from({ length: count }, (_, code) =>
      Array.from({ length: perKeycode }, (_, column) =>
        reply.readUInt32LE(32 + (code * perKeycode + column) * 4),
      ),
    );
  }

  /** The keycodes of the eight modifiers (Shift, Lock, Control, Mod1 to Mod5), zeros left out. */
  async modifierKeycodes(): Promise<number[]> {
    const reply = await this.#request(OPCODE.getModifierMapping, 0, Buffer.alloc(4));
    if (!reply) return [];
    return [...reply.subarray(32, 32 + reply[1] * 8)].filter((code) => code !== 0);
  }

  /** The keycodes held down now. */
  async pressedKeys(): Promise<number[]> {
    const reply = await this.#request(OPCODE.queryKeymap, 0, Buffer.alloc(4));
    if (!reply) return [];
    const pressed: number[] = [];
    for (let code = 0; code < 256; code += 1) {
      if (reply[8 + (code >> 3)] & (1 << (code & 7))) pressed.push(code);
    }
    return pressed;
  }

  /** Presses or releases a key through XTEST (`xtest` is the extension's major opcode). */
  fakeKey(xtest: number, keycode: number, press: boolean): void {
    const request = Buffer.alloc(36);
    request[4] = press ? KEY_PRESS : KEY_RELEASE;
    request[5] = keycode;
    this.#send(xtest, XTEST_FAKE_INPUT, request);
  }

  /** Settles once the server has carried out every request sent before; false if it is gone. */
  async sync(): Promise<boolean> {
    return (await this.#request(OPCODE.getInputFocus, 0, Buffer.alloc(4))) !== null;
  }

  /** Sends a request that has no reply. */
  #send(opcode: number, data: number, request: Buffer): void {
    if (this.#closed) return;
    request[0] = opcode;
    request[1] = data;
    request.writeUInt16LE(request.length / 4, 2);
    this.#sequence = (this.#sequence + 1) & 0xffff;
    this.#socket.write(request);
  }

  /** Sends a request; its reply, or null after an error reply, a time-out or a closed connection. */
  #request(opcode: number, data: number, request: Buffer): Promise<Buffer | null> {
    if (this.#closed) return Promise.resolve(null);
    request[0] = opcode;
    request[1] = data;
    request.writeUInt16LE(request.length / 4, 2);
    this.#sequence = (this.#sequence + 1) & 0xffff;
    const sequence = this.#sequence;
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.#pending.delete(sequence);
        done(null);
      }, REQUEST_TIMEOUT_MS);
      timer.unref();
      this.#pending.set(sequence, {
        done: (reply) => {
          clearTimeout(timer);
          done(reply);
        },
      });
      this.#socket.write(request);
    });
  }

  #receive(chunk: Buffer): void {
    if (this.#wanted > 0) {
      this.#parts.push(chunk);
      this.#partsLength += chunk.length;
      if (this.#partsLength < this.#wanted) return;
      chunk = Buffer.concat(this.#parts);
      this.#parts = [];
      this.#partsLength = 0;
      this.#wanted = 0;
    }
    this.#buffer = this.#buffer.length ? Buffer.concat([this.#buffer, chunk]) : chunk;
    while (this.#buffer.length >= 32) {
      const kind = this.#buffer[0];
      const long = kind === 1 || (kind & 0x7f) === GENERIC_EVENT;
      const length = long ? 32 + this.#buffer.readUInt32LE(4) * 4 : 32;
      if (this.#buffer.length < length) {
        // Joined once, when it is whole: joining at each chunk would copy megabytes over and over.
        this.#wanted = length;
        this.#parts = [this.#buffer];
        this.#partsLength = this.#buffer.length;
        this.#buffer = Buffer.alloc(0);
        return;
      }
      const message = this.#buffer.subarray(0, length);
      this.#buffer = this.#buffer.subarray(length);
      // Replies (1) and errors (0) name their request; the rest are events.
      if (kind > 1) {
        if (this.#listeners.size === 0) continue;
        const event = Buffer.from(message);
        for (const listener of this.#listeners) listener(event);
        continue;
      }
      const sequence = message.readUInt16LE(2);
      const waiter = this.#pending.get(sequence);
      this.#pending.delete(sequence);
      waiter?.done(kind === 1 ? Buffer.from(message) : null);
    }
  }

  #close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const waiter of this.#pending.values()) waiter.done(null);
    this.#pending.clear();
    this.#listeners.clear();
    for (const listener of this.#closeListeners) listener();
    this.#closeListeners.clear();
  }
}

function reach(path: string): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(path);
    const timer = setTimeout(
      () => socket.destroy(new Error('The X display did not answer.')),
      CONNECT_TIMEOUT_MS,
    );
    socket.once('connect', () => {
      clearTimeout(timer);
      done(socket);
    });
    socket.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
  });
}

/** The connection set-up: the first screen's root window and the keycodes, and any bytes after. */
function handshake(socket: Socket, cookie: Buffer | null): Promise<{ setup: Setup; rest: Buffer }> {
  const name = cookie ? Buffer.from(COOKIE, 'latin1') : Buffer.alloc(0);
  const data = cookie ?? Buffer.alloc(0);
  const setup = Buffer.alloc(
    12 + name.length + pad4(name.length) + data.length + pad4(data.length),
  );
  setup[0] = 0x6c; // little-endian
  setup.writeUInt16LE(11, 2);
  setup.writeUInt16LE(0, 4);
  setup.writeUInt16LE(name.length, 6);
  setup.writeUInt16LE(data.length, 8);
  name.copy(setup, 12);
  data.copy(setup, 12 + name.length + pad4(name.length));
  return new Promise((done, fail) => {
    let buffer = Buffer.alloc(0);
    const timer = setTimeout(
      () => finish(new Error('The X display did not answer.')),
      CONNECT_TIMEOUT_MS,
    );
    const finish = (error: Error | null, value?: { setup: Setup; rest: Buffer }) => {
      clearTimeout(timer);
      socket.off('data', onData);
      socket.off('error', finish);
      if (error) fail(error);
      else done(value!);
    };
    const onData = (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      if (buffer.length < 8) return;
      const length = 8 + buffer.readUInt16LE(6) * 4;
      if (buffer.length < length) return;
      if (buffer[0] !== 1) {
        finish(new Error('The X display refused the connection.'));
        return;
      }
      const vendor = buffer.readUInt16LE(24);
      const formats = buffer[29];
      const screens = 40 + vendor + pad4(vendor) + formats * 8;
      if (buffer[28] < 1 || screens + 4 > length) {
        finish(new Error('The X display has no screen.'));
        return;
      }
      const setup = {
        root: buffer.readUInt32LE(screens),
        minKeycode: buffer[34],
        maxKeycode: buffer[35],
        idBase: buffer.readUInt32LE(12),
        idMask: buffer.readUInt32LE(16),
      };
      finish(null, { setup, rest: buffer.subarray(length) });
    };
    socket.on('data', onData);
    socket.once('error', finish);
    socket.write(setup);
  });
}

/** After a failed connection, how long before the display is tried again. */
const RETRY_MS = 10_000;

/**
 * The connection the runtime's X11 parts share: opened when it is first needed, and again when it
 * was lost, but not within a while of a failed attempt.
 */
export class X11Display {
  readonly #env: NodeJS.ProcessEnv;
  readonly #now: () => number;
  #connection: Promise<X11Connection> | null = null;
  #failedAt = -Infinity;

  constructor(env: NodeJS.ProcessEnv, now: () => number = Date.now) {
    this.#env = env;
    this.#now = now;
  }

  /** Whether the environment names a local X display at all (none under Wayland alone). */
  get named(): boolean {
    return localDisplay(this.#env.DISPLAY) !== null;
  }

  /** The open connection; null without a local X display or while it cannot be reached. */
  async connect(): Promise<X11Connection | null> {
    if (!this.named) return null;
    const open = await this.#connection?.catch(() => null);
    if (open && !open.closed) return open;
    if (this.#now() - this.#failedAt < RETRY_MS) return null;
    this.#connection = X11Connection.open(this.#env);
    try {
      return await this.#connection;
    } catch {
      this.#failedAt = this.#now();
      this.#connection = null;
      return null;
    }
  }

  close(): void {
    void this.#connection?.then(
      (x) => x.close(),
      () => undefined,
    );
    this.#connection = null;
  }
}
