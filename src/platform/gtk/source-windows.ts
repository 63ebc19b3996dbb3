// Which application a copy came from, on X11: the class of the window that owns the clipboard
// (or of its client leader, or of a window of the same process), failing that of the window that
// was active when the change was reported, named as the desktop names it. Clipfen's own windows
// name nothing: a copy made while its panel or settings were active has no known source.
import { DesktopEntries, type WindowClass } from './desktop-entries.js';
import { HOST_PROGRAM } from './protocol.js';
import { XA, type X11Connection, type X11Display } from './x11-client.js';

/** Most managed windows looked through for one of the owner's process. */
const MAX_CLIENTS = 256;

/** The two names of a WM_CLASS value ("instance\0Class\0"). */
export function windowClassOf(data: Buffer): WindowClass | null {
  const [instance = '', className = ''] = data.toString('latin1').split('\0');
  return instance || className ? { instance, className } : null;
}

/** The class of a window itself, or null when it has none (or is gone). */
export async function ownClass(x: X11Connection, window: number): Promise<WindowClass | null> {
  const value = await x.property(window, XA.WM_CLASS, XA.STRING);
  return value ? windowClassOf(value.data) : null;
}

export class SourceWindows {
  readonly #display: X11Display;
  readonly #entries: DesktopEntries;

  /** `display` is the connection the runtime's X11 parts share. */
  constructor(env: NodeJS.ProcessEnv, display: X11Display, now: () => number = Date.now) {
    this.#display = display;
    this.#entries = new DesktopEntries(env, now);
  }

  /**
   * The names of the application of the clipboard's present copy, to be asked as soon as a change
   * is reported: the owner's window first, else the active window; its launcher's name first (see
   * `DesktopEntries.namesOf`). None without an X display (Wayland alone) or when neither can be
   * told.
   */
  async lookUp(): Promise<string[]> {
    try {
      const x = await this.#display.connect();
      if (!x) return [];
      const found = (await this.#ownerClass(x)) ?? (await this.#activeClass(x));
      if (!found || found.instance === HOST_PROGRAM) return [];
      return await this.#entries.namesOf(found);
    } catch {
      return [];
    }
  }

  async #ownerClass(x: X11Connection): Promise<WindowClass | null> {
    const [owner, [manager]] = await Promise.all([
      x.selectionOwner('CLIPBOARD'),
      x.atom('_NET_SUPPORTING_WM_CHECK').then((atom) => x.numbers(x.root, atom)),
    ]);
    // A compositor that bridges Wayland clients' copies owns the selection with its own window.
    if (!owner || owner === manager) return null;
    return this.#classOf(x, owner);
  }

  async #activeClass(x: X11Connection): Promise<WindowClass | null> {
    const [active] = await x.numbers(x.root, await x.atom('_NET_ACTIVE_WINDOW'));
    return active ? this.#classOf(x, active) : null;
  }

  /** A window's class, else its client leader's, else that of a managed window of its process. */
  async #classOf(x: X11Connection, window: number): Promise<WindowClass | null> {
    const [leaderAtom, pidAtom, clientsAtom] = await Promise.all(
      ['WM_CLIENT_LEADER', '_NET_WM_PID', '_NET_CLIENT_LIST'].map((name) => x.atom(name)),
    );
    const classOf = (candidate: number) => ownClass(x, candidate);
    const own = await classOf(window);
    if (own) return own;
    const [leader] = await x.numbers(window, leaderAtom);
    const led = leader && leader !== window ? await classOf(leader) : null;
    if (led) return led;
    const [pid] = (await x.numbers(window, pidAtom)).concat(
      leader ? await x.numbers(leader, pidAtom) : [],
    );
    if (!pid) return null;
    const clients = (await x.numbers(x.root, clientsAtom)).slice(0, MAX_CLIENTS);
    const pids = await Promise.all(clients.map((client) => x.numbers(client, pidAtom)));
    const client = clients.find((_, at) => pids[at][0] === pid);
    return client ? classOf(client) : null;
  }
}
