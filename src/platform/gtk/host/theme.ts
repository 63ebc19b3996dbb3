// The colour scheme from the desktop portal (org.freedesktop.appearance color-scheme: 1 dark,
// 2 light, 0 no preference), followed through its change signal, and applied to GTK.
import type { ThemeSetting } from '../../desktop.js';
import { Gio, GLib, Gtk, type Native } from './gi.js';
import type { CoreLink } from './link.js';

const PORTAL = 'org.freedesktop.portal.Desktop';
const PATH = '/org/freedesktop/portal/desktop';
const SETTINGS = 'org.freedesktop.portal.Settings';
const NAMESPACE = 'org.freedesktop.appearance';
const KEY = 'color-scheme';

/** The scheme number, through the nested variants some portal versions answer with. */
function schemeValue(value: Native): number {
  const inner = value.recursiveUnpack();
  return typeof inner === 'number' ? inner : 0;
}

export class HostTheme {
  systemDark = false;
  private source: ThemeSetting = 'system';
  private bus: Native = null;

  constructor(private readonly link: CoreLink) {}

  /** Reads the portal once and subscribes to its changes; no portal means light. */
  async start(): Promise<void> {
    try {
      this.bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    } catch {
      return;
    }
    this.bus.signal_subscribe(
      PORTAL,
      SETTINGS,
      'SettingChanged',
      PATH,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c: unknown, _s: unknown, _p: unknown, _i: unknown, _n: unknown, parameters: Native) => {
        const namespace = parameters.get_child_value(0).unpack();
        const key = parameters.get_child_value(1).unpack();
        if (namespace !== NAMESPACE || key !== KEY) return;
        this.systemChanged(schemeValue(parameters.get_child_value(2)) === 1);
      },
    );
    this.systemDark = await new Promise((done) =>
      this.bus.call(
        PORTAL,
        PATH,
        SETTINGS,
        'Read',
        new GLib.Variant('(ss)', [NAMESPACE, KEY]),
        null,
        Gio.DBusCallFlags.NONE,
        2000,
        null,
        (_b: unknown, result: unknown) => {
          try {
            done(schemeValue(this.bus.call_finish(result).get_child_value(0)) === 1);
          } catch {
            done(false);
          }
        },
      ),
    );
    this.apply();
  }

  set(source: ThemeSetting): null {
    this.source = source;
    this.apply();
    return null;
  }

  private systemChanged(dark: boolean): void {
    if (dark === this.systemDark) return;
    this.systemDark = dark;
    this.apply();
    this.link.emit('systemTheme', { dark });
  }

  private apply(): void {
    const dark = this.source === 'dark' || (this.source === 'system' && this.systemDark);
    const settings = Gtk.Settings.get_default();
    // Setting it, even to the same value, restyles every window.
    if (settings.gtk_application_prefer_dark_theme !== dark) {
      settings.gtk_application_prefer_dark_theme = dark;
    }
  }
}
