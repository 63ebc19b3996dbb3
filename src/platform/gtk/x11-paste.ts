// Pasting where the user was, on X11: the window of another application that has the focus is
// noted before the panel is shown (the window manager's active window, or without one the
// top-level window holding the input focus); after a choice it is activated again through the
// window manager (or given the input focus where there is none), and once the server says the
// focus is inside it, its paste key is typed through the XTEST extension. Runs in the core.
import { pasteStroke, type PasteStroke } from '../common/paste-keys.js';
import type { PasteKeys, PasteMechanism, PasteOutcome } from '../desktop.js';
import { HOST_PROGRAM } from './protocol.js';
import { ownClass } from './source-windows.js';
import { EventMask, XEvent, type X11Connection, type X11Display } from './x11-client.js';

/** The keysyms typed, by name; each key's list holds the keysyms any of its keycodes may carry. */
const KEYSYMS: Record<PasteStroke['key'] | PasteStroke['modifiers'][number], number[]> = {
  v: [0x76, 0x56],
  Insert: [0xff63],
  control: [0xffe3, 0xffe4],
  shift: [0xffe1, 0xffe2],
  alt: [0xffe9, 0xffea, 0xffe7],
};
/** How a _NET_ACTIVE_WINDOW request says it comes from the user (as a pager's or taskbar's do). */
const FROM_THE_USER = 2;
/** How long the window may take to have the focus again before nothing is typed. */
const FOCUS_TIMEOUT_MS = 800;
/** Deepest nesting looked through between a focused window and its top-level window. */
const MAX_DEPTH = 32;

interface Noted {
  window: number;
  /** Its class's instance and class names. */
  names: string[];
}

export interface X11PasteOptions {
  /**
   * Offers the clipboard's present clip as the PRIMARY selection too, for the applications that
   * paste only from there; false when the clipboard is no longer the application's own.
   */
  offerPrimary(): Promise<boolean>;
  focusTimeoutMs?: number;
}

/** The keycode that carries one of the keysyms, first in the unshifted column; 0 for none. */
export function keycodeOf(mapping: readonly number[][], minKeycode: number, keysyms: number[]) {
  for (let column = 0; column < (mapping[0]?.length ?? 0); column += 1) {
    const at = mapping.findIndex((carried) => keysyms.includes(carried[column]));
    if (at >= 0) return minKeycode + at;
  }
  return 0;
}

export class X11Paste implements PasteKeys {
  #noted: Noted | null = null;
  readonly #display: Pick<X11Display, 'connect'>;
  readonly #options: X11PasteOptions;

  constructor(display: Pick<X11Display, 'connect'>, options: X11PasteOptions) {
    this.#display = display;
    this.#options = options;
  }

  async mechanism(): Promise<PasteMechanism> {
    const x = await this.#display.connect();
    if (!x) return { kind: 'none', reason: 'no-display' };
    return (await x.extension('XTEST')) === null
      ? { kind: 'none', reason: 'no-xtest' }
      : { kind: 'xtest' };
  }

  async remember(): Promise<void> {
    this.#noted = null;
    const x = await this.#display.connect();
    if (!x) return;
    const window = await this.#focusedClient(x);
    if (!window) return;
    const found = await ownClass(x, window);
    if (found?.instance === HOST_PROGRAM) return;
    this.#noted = { window, names: found ? [found.instance, found.className] : [] };
  }

  async paste(): Promise<PasteOutcome> {
    const noted = this.#noted;
    const x = await this.#display.connect();
    const xtest = x ? await x.extension('XTEST') : null;
    if (!x || xtest === null) return 'unavailable';
    if (!noted || (await x.parentOf(noted.window)) === null) return 'no-window';
    const stroke = pasteStroke(noted.names);
    if (stroke.selection === 'primary' && !(await this.#options.offerPrimary())) {
      return 'unavailable';
    }
    if (!(await this.#giveFocus(x, noted.window))) return 'no-focus';
    return (await this.#type(x, xtest, stroke)) ? 'pasted' : 'unavailable';
  }

  /** The window manager's check window, when one runs that keeps the EWMH properties; else 0. */
  async #windowManager(x: X11Connection): Promise<number> {
    const check = await x.atom('_NET_SUPPORTING_WM_CHECK');
    const [manager] = await x.numbers(x.root, check);
    // A manager that has gone leaves the root's property behind, but not its own window's.
    if (!manager) return 0;
    const [itself] = await x.numbers(manager, check);
    return itself === manager ? manager : 0;
  }

  /** The window of an application that has the focus now: never a dock or the desktop; or 0. */
  async #focusedClient(x: X11Connection): Promise<number> {
    if (await this.#windowManager(x)) {
      const [active] = await x.numbers(x.root, await x.atom('_NET_ACTIVE_WINDOW'));
      if (!active) return 0;
      const [types, desktop, dock] = await Promise.all([
        x.atom('_NET_WM_WINDOW_TYPE').then((atom) => x.numbers(active, atom)),
        x.atom('_NET_WM_WINDOW_TYPE_DESKTOP'),
        x.atom('_NET_WM_WINDOW_TYPE_DOCK'),
      ]);
      return types.includes(desktop) || types.includes(dock) ? 0 : active;
    }
    // Without a window manager: the top-level window that holds the input focus.
    let window = await x.inputFocus();
    // 0 is no focus, 1 the pointer's window whatever it is: neither names a window.
    if (window <= 1) return 0;
    for (let depth = 0; depth < MAX_DEPTH; depth += 1) {
      const parent = await x.parentOf(window);
      if (parent === null) return 0;
      if (parent === x.root) return window;
      window = parent;
    }
    return 0;
  }

  /** Whether the input focus is in `window` or one of its children (toolkits focus those). */
  async #holdsFocus(x: X11Connection, window: number): Promise<boolean> {
    let focused = await x.inputFocus();
    for (let depth = 0; focused > 1 && depth < MAX_DEPTH; depth += 1) {
      if (focused === window) return true;
      const parent = await x.parentOf(focused);
      if (parent === null || parent === x.root) return false;
      focused = parent;
    }
    return false;
  }

  /**
   * Asks for the focus to go back to `window` and waits until it is there: the window reports
   * each focus change inside it, and each one is checked against the server's input focus.
   */
  async #giveFocus(x: X11Connection, window: number): Promise<boolean> {
    const manager = await this.#windowManager(x);
    const active = await x.atom('_NET_ACTIVE_WINDOW');
    let wake: (() => void) | null = null;
    let changed = false;
    const stop = x.onEvent((event) => {
      if ((event[0] & 0x7f) !== XEvent.focusIn || event.readUInt32LE(4) !== window) return;
      changed = true;
      wake?.();
    });
    x.selectEvents(window, EventMask.focusChange);
    try {
      if (await this.#holdsFocus(x, window)) return true;
      if (manager) x.tellWindowManager(window, active, [FROM_THE_USER, 0, 0]);
      else x.setInputFocus(window);
      const end = Date.now() + (this.#options.focusTimeoutMs ?? FOCUS_TIMEOUT_MS);
      for (;;) {
        const left = end - Date.now();
        if (!changed && left > 0) {
          await new Promise<void>((done) => {
            const timer = setTimeout(done, left);
            wake = () => {
              clearTimeout(timer);
              done();
            };
          });
          wake = null;
        }
        const moved = changed;
        changed = false;
        if (await this.#holdsFocus(x, window)) return true;
        if (!moved && Date.now() >= end) return false;
      }
    } finally {
      stop();
      x.selectEvents(window, 0);
    }
  }

  /**
   * Types the stroke. Modifiers the user still holds (the Shift of Shift+Enter) are let go first,
   * or the application would see another key; they are not pressed again after.
   */
  async #type(x: X11Connection, xtest: number, stroke: PasteStroke): Promise<boolean> {
    const [mapping, modifierCodes, pressed] = await Promise.all([
      x.keyboardMapping(),
      x.modifierKeycodes(),
      x.pressedKeys(),
    ]);
    const code = (name: keyof typeof KEYSYMS) => keycodeOf(mapping, x.minKeycode, KEYSYMS[name]);
    const key = code(stroke.key);
    const modifiers = stroke.modifiers.map(code);
    if (!key || modifiers.includes(0)) return false;
    for (const held of pressed.filter((held) => modifierCodes.includes(held))) {
      x.fakeKey(xtest, held, false);
    }
    for (const modifier of modifiers) x.fakeKey(xtest, modifier, true);
    x.fakeKey(xtest, key, true);
    x.fakeKey(xtest, key, false);
    for (const modifier of modifiers.reverse()) x.fakeKey(xtest, modifier, false);
    return x.sync();
  }
}
