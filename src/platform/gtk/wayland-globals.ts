// The Wayland compositor's globals, asked for on the core's side of the GTK runtime before the host
// starts: which protocols the compositor offers decides how the panel is placed and how the
// clipboard is read. It speaks just the two requests needed (get_registry, sync) over the
// display's socket; no file descriptor ever crosses it. Its encoder and parser serve the core's
// other small Wayland clients too.
import { connect } from 'node:net';
import { isAbsolute, join } from 'node:path';

const ANSWER_TIMEOUT_MS = 2_000;
/** Object ids this client makes: the display is 1, then the registry and the sync's callback. */
const DISPLAY = 1;
const REGISTRY = 2;
const CALLBACK = 3;
const DISPLAY_SYNC = 0;
const DISPLAY_GET_REGISTRY = 1;
const DISPLAY_ERROR = 0;
const REGISTRY_GLOBAL = 0;
const CALLBACK_DONE = 0;

export interface WaylandGlobal {
  name: number;
  interface: string;
  version: number;
}

/**
 * The socket of a Wayland display, from WAYLAND_DISPLAY (a name inside XDG_RUNTIME_DIR, or an
 * absolute path); null when there is none to connect to.
 */
export function waylandSocket(env: NodeJS.ProcessEnv): string | null {
  const display = env.WAYLAND_DISPLAY ?? (env.XDG_SESSION_TYPE === 'wayland' ? 'wayland-0' : '');
  if (!display) return null;
  if (isAbsolute(display)) return display;
  return env.XDG_RUNTIME_DIR ? join(env.XDG_RUNTIME_DIR, display) : null;
}

/** A Wayland string argument at `at`: its text and where the next argument starts. */
export function stringAt(body: Buffer, at: number): [string, number] {
  const length = body.readUInt32LE(at);
  const text = body.toString('utf8', at + 4, at + 4 + Math.max(0, length - 1));
  return [text, at + 4 + Math.ceil(length / 4) * 4];
}

/** A request to `object`: its arguments are 32-bit words (numbers) and strings. */
export function waylandRequest(object: number, opcode: number, args: (number | string)[]): Buffer {
  const parts = args.map((arg) => {
    if (typeof arg === 'number') {
      const word = Buffer.alloc(4);
      word.writeUInt32LE(arg >>> 0);
      return word;
    }
    const text = Buffer.from(`${arg}\0`, 'utf8');
    const padded = Buffer.alloc(4 + Math.ceil(text.length / 4) * 4);
    padded.writeUInt32LE(text.length);
    text.copy(padded, 4);
    return padded;
  });
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32LE(object);
  header.writeUInt32LE(((8 + body.length) << 16) | opcode, 4);
  return Buffer.concat([header, body]);
}

/** Hands over each whole event in `data`; answers the offset of the first incomplete one. */
export function parseEvents(
  data: Buffer,
  onEvent: (object: number, opcode: number, body: Buffer) => void,
): number {
  let at = 0;
  while (at + 8 <= data.length) {
    const object = data.readUInt32LE(at);
    const header = data.readUInt32LE(at + 4);
    const size = header >>> 16;
    if (size < 8) throw new Error('The compositor sent a malformed message.');
    if (at + size > data.length) break;
    onEvent(object, header & 0xffff, data.subarray(at + 8, at + size));
    at += size;
  }
  return at;
}

/** The globals the compositor at `socketPath` advertises; fails when it cannot be asked. */
export function waylandGlobals(socketPath: string): Promise<WaylandGlobal[]> {
  return new Promise((done, fail) => {
    const globals: WaylandGlobal[] = [];
    let pending = Buffer.alloc(0);
    const socket = connect(socketPath);
    const finish = (error: Error | null) => {
      clearTimeout(timer);
      socket.destroy();
      if (error) fail(error);
      else done(globals);
    };
    const timer = setTimeout(
      () => finish(new Error('The Wayland compositor did not answer.')),
      ANSWER_TIMEOUT_MS,
    );
    socket.on('connect', () =>
      socket.write(
        Buffer.concat([
          waylandRequest(DISPLAY, DISPLAY_GET_REGISTRY, [REGISTRY]),
          waylandRequest(DISPLAY, DISPLAY_SYNC, [CALLBACK]),
        ]),
      ),
    );
    socket.on('data', (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      try {
        const used = parseEvents(pending, (object, opcode, body) => {
          if (object === REGISTRY && opcode === REGISTRY_GLOBAL) {
            const name = body.readUInt32LE(0);
            const [text, next] = stringAt(body, 4);
            globals.push({ name, interface: text, version: body.readUInt32LE(next) });
          } else if (object === CALLBACK && opcode === CALLBACK_DONE) {
            finish(null);
          } else if (object === DISPLAY && opcode === DISPLAY_ERROR) {
            finish(new Error(`The Wayland compositor refused: ${stringAt(body, 8)[0]}`));
          }
        });
        pending = pending.subarray(used);
      } catch (error) {
        finish(error as Error);
      }
    });
    socket.on('error', (error) => finish(error));
    socket.on('close', () => finish(new Error('The Wayland compositor closed the connection.')));
  });
}
