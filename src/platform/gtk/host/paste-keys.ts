// Types one paste key on a Wayland compositor's virtual-keyboard protocol, run by gjs as a program
// of its own for each paste: `gjs -m paste-keys.js ctrl shift v` (the modifiers' names, then the
// key, `v` or `Insert`), or without arguments, when it makes its keyboard at once and then waits
// for those names as one line on standard input (started ahead, when the panel comes up, so that
// the paste does not wait for it to start), ending without a key when its input ends first. The
// keyboard's keymap is a file descriptor, which only a program that can pass descriptors over the
// display's socket can hand over; its keys sit at the evdev keycodes of every usual keyboard, so
// that programs which match their shortcuts by keycode against the keymap they know (GTK 3 does)
// see the keys they expect. Exits 0 once the compositor has taken the keys, 1 with a line on
// standard error when it could not.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

const TIMEOUT_MS = 2_000;
/** Object ids this client makes: the display is 1. */
const DISPLAY = 1;
const REGISTRY = 2;
const CALLBACK = 3;
const SEAT = 4;
const MANAGER = 5;
const KEYBOARD = 6;
const KEYMAP_FORMAT_XKB_V1 = 1;
/** evdev codes (the keymap's keycodes less 8) and the modifier each key sets. */
const KEYS: Record<string, { code: number; mask: number }> = {
  ctrl: { code: 29, mask: 1 << 2 },
  shift: { code: 42, mask: 1 << 0 },
  alt: { code: 56, mask: 1 << 3 },
  v: { code: 47, mask: 0 },
  Insert: { code: 110, mask: 0 },
};
const KEYMAP = `xkb_keymap {
  xkb_keycodes "clipfen" {
    minimum = 8; maximum = 255;
    <LCTL> = 37; <LFSH> = 50; <LALT> = 64; <AB04> = 55; <INS> = 118;
  };
  xkb_types "clipfen" { include "complete" };
  xkb_compat "clipfen" { include "complete" };
  xkb_symbols "clipfen" {
    key <LCTL> { [ Control_L ] };
    key <LFSH> { [ Shift_L ] };
    key <LALT> { [ Alt_L, Meta_L ] };
    key <AB04> { [ v, V ] };
    key <INS> { [ Insert ] };
    modifier_map Control { <LCTL> };
    modifier_map Shift { <LFSH> };
    modifier_map Mod1 { <LALT> };
  };
};
`;

/** A request: object, opcode, then 32-bit words and already-encoded arguments. */
function request(object: number, opcode: number, ...parts: (number | Uint8Array)[]): Uint8Array {
  const body = parts.map((part) =>
    typeof part === 'number' ? new Uint8Array(Uint32Array.of(part >>> 0).buffer) : part,
  );
  const size = 8 + body.reduce((total, part) => total + part.length, 0);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, object, true);
  view.setUint32(4, (size << 16) | opcode, true);
  let at = 8;
  for (const part of body) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

function text(value: string): Uint8Array {
  const encoded = new TextEncoder().encode(`${value}\0`);
  const padded = new Uint8Array(4 + Math.ceil(encoded.length / 4) * 4);
  new DataView(padded.buffer).setUint32(0, encoded.length, true);
  padded.set(encoded, 4);
  return padded;
}

function fail(message: string): never {
  printerr(`paste-keys: ${message}`);
  System.exit(1);
}

/** The key and its modifiers a stroke's names say. */
function strokeOf(names: string[]): {
  key: (typeof KEYS)[string];
  modifiers: (typeof KEYS)[string][];
} {
  const key = KEYS[names.at(-1) ?? ''];
  const modifiers = names.slice(0, -1).map((name) => KEYS[name]);
  if (!key || key.mask || modifiers.some((modifier) => !modifier?.mask)) fail('unknown keys');
  return { key, modifiers };
}

/** The stroke of the arguments; else, once the keyboard is ready, of the line on standard input. */
const given = ARGV.length > 0 ? strokeOf([...ARGV]) : null;

const display = GLib.getenv('WAYLAND_DISPLAY') ?? 'wayland-0';
const path = display.startsWith('/')
  ? display
  : GLib.build_filenamev([GLib.getenv('XDG_RUNTIME_DIR') ?? '', display]);
let connection: Gio.UnixConnection;
try {
  // GIO makes every connection over a Unix socket a UnixConnection, which can pass descriptors.
  connection = new Gio.SocketClient().connect(
    new Gio.UnixSocketAddress({ path }),
    null,
  ) as Gio.UnixConnection;
} catch (error) {
  fail(`the compositor cannot be reached (${(error as Error).message})`);
}
const socket = connection.get_socket();
socket.set_timeout(TIMEOUT_MS / 1000);
const output = connection.get_output_stream();
const input = connection.get_input_stream();
const send = (...messages: Uint8Array[]) => {
  for (const message of messages) output.write_all(message, null);
};

/** Reads events until `until` says stop; each event is its object, opcode and body. */
let pending = new Uint8Array(0);
function readUntil(until: (object: number, opcode: number, body: Uint8Array) => boolean): void {
  for (;;) {
    while (pending.length >= 8) {
      const view = new DataView(pending.buffer, pending.byteOffset, pending.length);
      const size = view.getUint32(4, true) >>> 16;
      if (size < 8) fail('the compositor sent a malformed message');
      if (pending.length < size) break;
      const object = view.getUint32(0, true);
      const opcode = view.getUint32(4, true) & 0xffff;
      const body = pending.slice(8, size);
      pending = pending.slice(size);
      if (object === DISPLAY && opcode === 0) fail('the compositor refused the keyboard');
      if (until(object, opcode, body)) return;
    }
    const chunk = input.read_bytes(4096, null).toArray();
    if (chunk.length === 0) fail('the compositor closed the connection');
    const joined = new Uint8Array(pending.length + chunk.length);
    joined.set(pending);
    joined.set(chunk, pending.length);
    pending = joined;
  }
}
const roundTrip = () => {
  send(request(DISPLAY, 0, CALLBACK));
  readUntil((object) => object === CALLBACK);
};

try {
  send(request(DISPLAY, 1, REGISTRY));
  const globals = new Map<string, [number, number]>();
  send(request(DISPLAY, 0, CALLBACK));
  readUntil((object, opcode, body) => {
    if (object === REGISTRY && opcode === 0) {
      const view = new DataView(body.buffer, body.byteOffset, body.length);
      const length = view.getUint32(4, true);
      const name = new TextDecoder().decode(body.subarray(8, 8 + length - 1));
      const version = view.getUint32(8 + Math.ceil(length / 4) * 4, true);
      if (!globals.has(name)) globals.set(name, [view.getUint32(0, true), version]);
    }
    return object === CALLBACK;
  });
  const seat = globals.get('wl_seat');
  const manager = globals.get('zwp_virtual_keyboard_manager_v1');
  if (!seat || !manager) fail('the compositor offers no virtual keyboard');
  send(
    request(REGISTRY, 0, seat[0], text('wl_seat'), 1, SEAT),
    request(REGISTRY, 0, manager[0], text('zwp_virtual_keyboard_manager_v1'), 1, MANAGER),
    request(MANAGER, 0, SEAT, KEYBOARD),
  );

  // The keymap goes over as a descriptor of a file that is gone once it has been sent.
  const [descriptor, file] = GLib.file_open_tmp('clipfen-keymap-XXXXXX');
  const keymap = new TextEncoder().encode(`${KEYMAP}\0`);
  new Gio.UnixOutputStream({ fd: descriptor, close_fd: false }).write_all(keymap, null);
  GLib.unlink(file);
  // The descriptor rides on the one byte GIO sends with it, which is the second byte of the
  // request (the high byte of its small object id, 0): the first goes before it, the rest after.
  const message = request(KEYBOARD, 0, KEYMAP_FORMAT_XKB_V1, keymap.length);
  if (message[1] !== 0) fail('the keyboard has an unexpected id');
  send(message.subarray(0, 1));
  connection.send_fd(descriptor, null);
  send(message.subarray(2));
  GLib.close(descriptor);

  let stroke = given;
  if (!stroke) {
    // The keyboard exists once the compositor has answered; then the stroke is waited for.
    roundTrip();
    const stdin = new Gio.DataInputStream({
      base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
    });
    const [line] = stdin.read_line_utf8(null);
    if (line === null || line.trim() === '') {
      send(request(KEYBOARD, 3));
      roundTrip();
      System.exit(0);
    }
    stroke = strokeOf(line.trim().split(/\s+/));
  }
  const { key, modifiers } = stroke;
  let time = 1;
  let mask = 0;
  const press = (code: number, pressed: boolean) =>
    send(request(KEYBOARD, 1, time++, code, pressed ? 1 : 0));
  const setModifiers = () => send(request(KEYBOARD, 2, mask, 0, 0, 0));
  for (const modifier of modifiers) {
    press(modifier.code, true);
    mask |= modifier.mask;
    setModifiers();
  }
  press(key.code, true);
  press(key.code, false);
  for (const modifier of [...modifiers].reverse()) {
    press(modifier.code, false);
    mask &= ~modifier.mask;
    setModifiers();
  }
  roundTrip();
  send(request(KEYBOARD, 3));
  roundTrip();
} catch (error) {
  fail((error as Error).message);
}
