// Pasting where the user was, on Wayland desktops that let other programs type only through the
// desktop portal's RemoteDesktop (GNOME, KDE Plasma): the desktop asks the user to allow it at the
// first paste. Which window had the focus, and so which kind of application it is, cannot be
// learnt there, only that it was none of Clipfen's own: a choice made after the panel was opened
// from one of them pastes nothing, and every paste is Ctrl+V (terminal emulators there, which paste
// with Ctrl+Shift+V, pass it on to their program). The key is sent once none of Clipfen's windows
// has the focus any more, which the desktop then gives back. Runs in the core.
import type { DesktopWindow, PasteKeys, PasteMechanism, PasteOutcome } from '../desktop.js';
import type { HostConnection } from './host-connection.js';
import { focusLeft } from './wayland-paste.js';

/** Control_L and v. */
const CONTROL_V = [0xffe3, 0x76];
const FOCUS_TIMEOUT_MS = 800;

export interface PortalPasteOptions {
  host: Pick<HostConnection, 'call'>;
  /** The runtime's own windows now. */
  windows(): DesktopWindow[];
  focusTimeoutMs?: number;
}

export class PortalPaste implements PasteKeys {
  readonly #options: PortalPasteOptions;
  /** The panel came up over another application's window (none of Clipfen's own). */
  #noted = false;

  constructor(options: PortalPasteOptions) {
    this.#options = options;
  }

  async mechanism(): Promise<PasteMechanism> {
    return (await this.#options.host.call('portalKeyboard', {}))
      ? { kind: 'remote-desktop' }
      : { kind: 'none', reason: 'wayland' };
  }

  async remember(): Promise<void> {
    const states = await Promise.all(
      this.#options.windows().map((window) => window.state().catch(() => null)),
    );
    this.#noted = !states.some((state) => state?.focused);
  }

  async paste(): Promise<PasteOutcome> {
    const { host, windows } = this.#options;
    if (!(await host.call('portalKeyboard', {}))) return 'unavailable';
    if (!this.#noted) return 'no-window';
    if (!(await focusLeft(windows(), this.#options.focusTimeoutMs ?? FOCUS_TIMEOUT_MS))) {
      return 'no-focus';
    }
    return (await host.call('portalKeys', { keysyms: CONTROL_V })) === 'typed'
      ? 'pasted'
      : 'unavailable';
  }
}
