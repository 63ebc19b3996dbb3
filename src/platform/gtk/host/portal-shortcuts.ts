// The global shortcut through the desktop portal's GlobalShortcuts interface (KDE Plasma 5.27+,
// GNOME 48+), for Wayland sessions, where no program may grab a key. Each shortcut is a portal
// session of its own with one binding; the desktop asks the user to confirm it, and what it bound
// is reported to the core when the answer comes. Presses arrive as the session's Activated signal.
import { Gio, GLib } from './gi.js';
import type { CoreLink } from './link.js';
import {
  PORTAL,
  PORTAL_CALL_TIMEOUT_MS as CALL_TIMEOUT_MS,
  PORTAL_PATH as PATH,
  portalProperty,
  portalRequest,
  portalToken as token,
  sessionBus,
} from './portal-request.js';

const SHORTCUTS = 'org.freedesktop.portal.GlobalShortcuts';
const SESSION = 'org.freedesktop.portal.Session';
/** The one shortcut Clipfen binds, by the id the desktop keeps it under. */
const SHORTCUT_ID = 'toggle-panel';
const DESCRIPTION = '打开或隐藏 Clipfen 剪贴板面板';

interface Binding {
  session: string;
  subscriptions: number[];
}

export class PortalShortcuts {
  readonly #bus: Gio.DBusConnection;
  readonly #link: CoreLink;

  readonly #bindings = new Map<string, Binding>();

  private constructor(bus: Gio.DBusConnection, link: CoreLink) {
    this.#bus = bus;
    this.#link = link;
  }

  /** The portal's shortcuts where the session bus has a portal offering them; else null. */
  static async open(link: CoreLink): Promise<PortalShortcuts | null> {
    const bus = sessionBus();
    if (!bus) return null;
    const version = await portalProperty(bus, SHORTCUTS, 'version');
    return typeof version === 'number' ? new PortalShortcuts(bus, link) : null;
  }

  /**
   * Asks the portal for a session binding `trigger` (the shortcut in the portal's notation) and
   * settles true once it holds one; the desktop's confirmation is reported later, as
   * `shortcutBound`.
   */
  async register(accelerator: string, trigger: string): Promise<boolean> {
    if (this.#bindings.has(accelerator)) return false;
    let session: string;
    try {
      const results = await this.#request(
        'CreateSession',
        (handle) =>
          new GLib.Variant('(a{sv})', [
            {
              handle_token: new GLib.Variant('s', handle),
              session_handle_token: new GLib.Variant('s', token()),
            },
          ]),
      );
      session = String(results?.session_handle ?? '');
    } catch (error) {
      printerr(`Clipfen host: the portal made no shortcut session: ${(error as Error).message}`);
      return false;
    }
    if (!session) return false;
    const activated = this.#bus.signal_subscribe(
      PORTAL,
      SHORTCUTS,
      'Activated',
      PATH,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c, _s, _p, _i, _n, parameters) => {
        const [from, id] = parameters.recursiveUnpack() as unknown[];
        if (from === session && id === SHORTCUT_ID) this.#link.emit('shortcut', { accelerator });
      },
    );
    this.#bindings.set(accelerator, { session, subscriptions: [activated] });
    this.#request(
      'BindShortcuts',
      (handle) =>
        new GLib.Variant('(oa(sa{sv})sa{sv})', [
          session,
          [
            [
              SHORTCUT_ID,
              {
                description: new GLib.Variant('s', DESCRIPTION),
                preferred_trigger: new GLib.Variant('s', trigger),
              },
            ],
          ],
          '',
          { handle_token: new GLib.Variant('s', handle) },
        ]),
    ).then(
      (results) => {
        const bound = (results?.shortcuts ?? []) as [string, Record<string, unknown>][];
        const description = bound.find(([id]) => id === SHORTCUT_ID)?.[1]?.trigger_description;
        this.#link.emit('shortcutBound', {
          accelerator,
          trigger: typeof description === 'string' ? description : trigger,
        });
      },
      () => this.#link.emit('shortcutBound', { accelerator, trigger: null }),
    );
    return true;
  }

  unregister(accelerator: string): null {
    const binding = this.#bindings.get(accelerator);
    if (!binding) return null;
    this.#bindings.delete(accelerator);
    for (const subscription of binding.subscriptions) this.#bus.signal_unsubscribe(subscription);
    this.#bus.call(
      PORTAL,
      binding.session,
      SESSION,
      'Close',
      null,
      null,
      Gio.DBusCallFlags.NONE,
      CALL_TIMEOUT_MS,
      null,
      null,
    );
    return null;
  }

  #request(
    method: string,
    parameters: (handle: string) => GLib.Variant,
  ): Promise<Record<string, unknown>> {
    return portalRequest(this.#bus, SHORTCUTS, method, parameters);
  }
}
