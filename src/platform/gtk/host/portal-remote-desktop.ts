// The paste key through the desktop portal's RemoteDesktop interface (GNOME, KDE Plasma), for
// Wayland sessions whose compositor lets no program type otherwise. One keyboard-only session is
// asked for at the first paste, which is when the desktop asks the user to allow it; it lasts as
// long as the host, and keys are sent as keysyms through it.
import { type Gio, GLib } from './gi.js';
import {
  PortalRefusal,
  portalCall,
  portalProperty,
  portalRequest,
  portalToken,
  sessionBus,
} from './portal-request.js';

const REMOTE_DESKTOP = 'org.freedesktop.portal.RemoteDesktop';
const KEYBOARD = 1;

/** What a paste through the portal came to. */
export type PortalPasteResult = 'typed' | 'declined' | 'failed';

export class PortalRemoteDesktop {
  readonly #bus: Gio.DBusConnection;
  /** The started session's handle, once the user has allowed it. */
  #session: Promise<string> | null = null;

  private constructor(bus: Gio.DBusConnection) {
    this.#bus = bus;
  }

  /** The portal's RemoteDesktop where the session bus has a portal offering a keyboard; else null. */
  static async open(): Promise<PortalRemoteDesktop | null> {
    const bus = sessionBus();
    if (!bus) return null;
    const types = await portalProperty(bus, REMOTE_DESKTOP, 'AvailableDeviceTypes');
    return typeof types === 'number' && (types & KEYBOARD) !== 0
      ? new PortalRemoteDesktop(bus)
      : null;
  }

  /**
   * Presses the keysyms in order and releases them in reverse (the modifiers first, the key
   * last), in the session, which is asked for first when there is none yet.
   */
  async type(keysyms: number[]): Promise<PortalPasteResult> {
    let session: string;
    try {
      this.#session ??= this.#start();
      session = await this.#session;
    } catch (error) {
      // Asked again at the next paste, where the user may answer otherwise.
      this.#session = null;
      if (error instanceof PortalRefusal) return 'declined';
      printerr(
        `Clipfen host: the remote-desktop portal gave no session: ${(error as Error).message}`,
      );
      return 'failed';
    }
    try {
      for (const keysym of keysyms) await this.#keysym(session, keysym, true);
      for (const keysym of [...keysyms].reverse()) await this.#keysym(session, keysym, false);
      return 'typed';
    } catch (error) {
      // The session may have been closed by the desktop: the next paste asks for another.
      this.#session = null;
      printerr(`Clipfen host: the remote-desktop portal took no key: ${(error as Error).message}`);
      return 'failed';
    }
  }

  async #start(): Promise<string> {
    const created = await portalRequest(
      this.#bus,
      REMOTE_DESKTOP,
      'CreateSession',
      (handle) =>
        new GLib.Variant('(a{sv})', [
          {
            handle_token: new GLib.Variant('s', handle),
            session_handle_token: new GLib.Variant('s', portalToken()),
          },
        ]),
    );
    const session = String(created.session_handle ?? '');
    if (!session) throw new Error('the portal named no session');
    await portalRequest(
      this.#bus,
      REMOTE_DESKTOP,
      'SelectDevices',
      (handle) =>
        new GLib.Variant('(oa{sv})', [
          session,
          {
            handle_token: new GLib.Variant('s', handle),
            types: new GLib.Variant('u', KEYBOARD),
          },
        ]),
    );
    await portalRequest(
      this.#bus,
      REMOTE_DESKTOP,
      'Start',
      (handle) =>
        new GLib.Variant('(osa{sv})', [
          session,
          '',
          { handle_token: new GLib.Variant('s', handle) },
        ]),
    );
    return session;
  }

  async #keysym(session: string, keysym: number, pressed: boolean): Promise<void> {
    await portalCall(
      this.#bus,
      REMOTE_DESKTOP,
      'NotifyKeyboardKeysym',
      new GLib.Variant('(oa{sv}iu)', [session, {}, keysym, pressed ? 1 : 0]),
    );
  }
}
