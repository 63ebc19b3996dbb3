// A small X11 client on the core's side of the GTK runtime: it speaks just enough of the X protocol
// over the display's local socket to ask who owns a selection and to read window properties, which
// GTK does not offer for other clients' windows. Requests are pipelined and never block the loop.
import { readFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { homedir, hostname } from 'node:os';
import { join } from 'node:path';

/** Atoms every X server predefines. */
export const XA = { ATOM: 4, CARDINAL: 6, STRING: 31, WINDOW: 33, WM_CLASS: 67 } as const;

const OPCODE = { internAtom: 16, getProperty: 20, getSelectionOwner: 23 } as const;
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

/** The display number of a local DISPLAY (":1", ":1.0", "unix:1"); null for a remote one. */
export function localDisplay(display: string | undefined): number | null {
  const match = /^(?:unix)?:(\d+)(?:\.\d+)?$/.exec(display ?? '');
  return match ? Number(match[1]) : null;
}

const pad4 = (length: number) => (4 - (length % 4)) % 4;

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

export class X11Connection {
  readonly root: number;
  readonly #socket: Socket;
  readonly #pending = new Map<number, Pending>();
  readonly #atoms = new Map<string, Promise<number>>();
  #sequence = 0;
  #buffer: Buffer = Buffer.alloc(0);
  #closed = false;

  private constructor(socket: Socket, root: number, rest: Buffer) {
    this.#socket = socket;
    this.root = root;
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
      const { root, rest } = await handshake(socket, cookie);
      return new X11Connection(socket, root, rest);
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
    let atom = this.#atoms.get(name);
    if (!atom) {
      const bytes = Buffer.from(name, 'latin1');
      const request = Buffer.alloc(8 + bytes.length + pad4(bytes.length));
      request.writeUInt16LE(bytes.length, 4);
      bytes.copy(request, 8);
      atom = this.#request(OPCODE.internAtom, 1, request).then((reply) =>
        reply ? reply.readUInt32LE(8) : 0,
      );
      this.#atoms.set(name, atom);
    }
    return atom;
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

  /** A property of 32-bit values (windows, cardinals), or an empty list. */
  async numbers(window: number, property: number): Promise<number[]> {
    const value = await this.property(window, property);
    if (!value || value.format !== 32) return [];
    return Array.from({ length: value.data.length / 4 }, (_, at) =>
      value.data.readUInt32LE(at * 4),
    );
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
    this.#buffer = this.#buffer.length ? Buffer.concat([this.#buffer, chunk]) : chunk;
    while (this.#buffer.length >= 32) {
      const kind = this.#buffer[0];
      const length = kind === 1 ? 32 + this.#buffer.readUInt32LE(4) * 4 : 32;
      if (this.#buffer.length < length) return;
      const message = this.#buffer.subarray(0, length);
      this.#buffer = this.#buffer.subarray(length);
      // Replies (1) and errors (0) name their request; events (the rest) are not asked for.
      if (kind > 1) continue;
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

/** The connection set-up: the first screen's root window, and any bytes that came after it. */
function handshake(socket: Socket, cookie: Buffer | null): Promise<{ root: number; rest: Buffer }> {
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
    const finish = (error: Error | null, value?: { root: number; rest: Buffer }) => {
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
      finish(null, { root: buffer.readUInt32LE(screens), rest: buffer.subarray(length) });
    };
    socket.on('data', onData);
    socket.once('error', finish);
    socket.write(setup);
  });
}
