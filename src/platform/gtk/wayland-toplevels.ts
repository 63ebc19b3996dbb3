// The windows of a wlroots compositor (sway and its kin) as the foreign-toplevel protocol tells
// them, on the core's side of the GTK runtime: which one is active and what its app id is, and a
// way to ask for one to be activated again. It speaks the protocol over the display's socket
// (no file descriptor ever crosses it) and keeps the connection open, following every change.
import { connect, type Socket } from 'node:net';
import { parseEvents, stringAt, waylandRequest } from './wayland-globals.js';

const ANSWER_TIMEOUT_MS = 2_000;
/** Object ids this client makes: the display is 1. */
const DISPLAY = 1;
const REGISTRY = 2;
const CALLBACK = 3;
const MANAGER = 4;
const SEAT = 5;
const DISPLAY_SYNC = 0;
const DISPLAY_GET_REGISTRY = 1;
const DISPLAY_ERROR = 0;
const REGISTRY_BIND = 0;
const REGISTRY_GLOBAL = 0;
const CALLBACK_DONE = 0;
const MANAGER_TOPLEVEL = 0;
const HANDLE = { appId: 1, state: 4, done: 5, closed: 6 } as const;
const HANDLE_ACTIVATE = 4;
const HANDLE_DESTROY = 7;
const STATE_ACTIVATED = 2;
export const FOREIGN_TOPLEVELS = 'zwlr_foreign_toplevel_manager_v1';

export interface Toplevel {
  readonly id: number;
  appId: string;
  activated: boolean;
  closed: boolean;
}

/** A request to `object` of 32-bit words. */
const message = (object: number, opcode: number, ...words: number[]) =>
  waylandRequest(object, opcode, words);

/** wl_registry.bind of a global by its name, interface and version, as object `id`. */
const bind = (name: number, face: string, version: number, id: number) =>
  waylandRequest(REGISTRY, REGISTRY_BIND, [name, face, version, id]);

export class WaylandToplevels {
  readonly #socket: Socket;
  readonly #toplevels = new Map<number, Toplevel>();
  /** Called after each batch of changes the compositor marks done. */
  readonly #changed = new Set<() => void>();
  #pending = Buffer.alloc(0);
  #closed = false;

  private constructor(socket: Socket) {
    this.#socket = socket;
  }

  /**
   * Connects and learns the windows there are; fails when the compositor cannot be reached or
   * offers no foreign-toplevel protocol.
   */
  static open(socketPath: string): Promise<WaylandToplevels> {
    return new Promise((done, fail) => {
      const socket = connect(socketPath);
      const client = new WaylandToplevels(socket);
      /** 1: the globals are listed; 2: the first windows are told. */
      let stage = 0;
      const timer = setTimeout(() => {
        socket.destroy();
        fail(new Error('The Wayland compositor did not answer.'));
      }, ANSWER_TIMEOUT_MS);
      const finish = (error: Error | null) => {
        clearTimeout(timer);
        if (error) {
          socket.destroy();
          fail(error);
        } else done(client);
      };
      let manager: { name: number; version: number } | null = null;
      let seat: number | null = null;
      socket.on('connect', () =>
        socket.write(
          Buffer.concat([
            message(DISPLAY, DISPLAY_GET_REGISTRY, REGISTRY),
            message(DISPLAY, DISPLAY_SYNC, CALLBACK),
          ]),
        ),
      );
      client.#onEvent = (object, opcode, body) => {
        if (object === REGISTRY && opcode === REGISTRY_GLOBAL) {
          const name = body.readUInt32LE(0);
          const [face, next] = stringAt(body, 4);
          if (face === FOREIGN_TOPLEVELS) manager = { name, version: body.readUInt32LE(next) };
          if (face === 'wl_seat' && seat === null) seat = name;
        } else if (object === CALLBACK && opcode === CALLBACK_DONE) {
          stage += 1;
          if (stage === 2) {
            finish(null);
            return;
          }
          if (!manager || seat === null) {
            finish(new Error('The Wayland compositor lists no windows to other programs.'));
            return;
          }
          // The callback's id is free again once it is done: the next sync reuses it.
          socket.write(
            Buffer.concat([
              bind(manager.name, FOREIGN_TOPLEVELS, Math.min(manager.version, 3), MANAGER),
              bind(seat, 'wl_seat', 1, SEAT),
              message(DISPLAY, DISPLAY_SYNC, CALLBACK),
            ]),
          );
        } else if (object === DISPLAY && opcode === DISPLAY_ERROR) {
          finish(new Error(`The Wayland compositor refused: ${stringAt(body, 8)[0]}`));
        }
      };
      socket.on('data', (chunk: Buffer) => client.#receive(chunk));
      socket.on('error', (error) => finish(error));
      socket.on('close', () => {
        client.#closed = true;
        finish(new Error('The Wayland compositor closed the connection.'));
        for (const listener of [...client.#changed]) listener();
      });
    });
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** The window with the keyboard focus among the applications' windows, if any. */
  active(): Toplevel | null {
    return [...this.#toplevels.values()].find((toplevel) => toplevel.activated) ?? null;
  }

  /**
   * Asks the compositor to activate `toplevel` (give it the focus) unless it is active already,
   * and settles once it says so: false when it closes, or does not within `timeoutMs`.
   */
  activate(toplevel: Toplevel, timeoutMs: number): Promise<boolean> {
    if (toplevel.closed || this.#closed) return Promise.resolve(false);
    if (toplevel.activated) return Promise.resolve(true);
    this.#socket.write(message(toplevel.id, HANDLE_ACTIVATE, SEAT));
    return new Promise((done) => {
      const settle = (result: boolean) => {
        clearTimeout(timer);
        this.#changed.delete(look);
        done(result);
      };
      const look = () => {
        if (toplevel.activated) settle(true);
        else if (toplevel.closed || this.#closed) settle(false);
      };
      const timer = setTimeout(() => settle(false), timeoutMs);
      this.#changed.add(look);
    });
  }

  close(): void {
    this.#closed = true;
    this.#socket.destroy();
  }

  #onEvent: (object: number, opcode: number, body: Buffer) => void = () => undefined;

  #receive(chunk: Buffer): void {
    this.#pending = Buffer.concat([this.#pending, chunk]);
    let changed = false;
    try {
      const used = parseEvents(this.#pending, (object, opcode, body) => {
        if (object === MANAGER && opcode === MANAGER_TOPLEVEL) {
          const id = body.readUInt32LE(0);
          this.#toplevels.set(id, { id, appId: '', activated: false, closed: false });
          return;
        }
        const toplevel = this.#toplevels.get(object);
        if (!toplevel) {
          this.#onEvent(object, opcode, body);
          return;
        }
        if (opcode === HANDLE.appId) toplevel.appId = stringAt(body, 0)[0];
        else if (opcode === HANDLE.state) {
          const states = body.subarray(4, 4 + body.readUInt32LE(0));
          toplevel.activated = Array.from({ length: states.length / 4 }, (_, at) =>
            states.readUInt32LE(at * 4),
          ).includes(STATE_ACTIVATED);
        } else if (opcode === HANDLE.done) changed = true;
        else if (opcode === HANDLE.closed) {
          toplevel.closed = true;
          toplevel.activated = false;
          this.#toplevels.delete(object);
          this.#socket.write(message(object, HANDLE_DESTROY));
          changed = true;
        }
      });
      this.#pending = this.#pending.subarray(used);
    } catch {
      this.close();
      changed = true;
    }
    if (changed) for (const listener of [...this.#changed]) listener();
  }
}
