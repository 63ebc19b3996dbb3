// The system's colour scheme, applied to GTK. The desktop portal is asked first
// (org.freedesktop.appearance color-scheme: 1 dark, 2 light, 0 no preference); where it is missing
// or has no preference, GNOME's own `color-scheme` setting (where its schema is installed), then
// GTK's: the dark preference of the user's GTK settings and a dark GTK theme. Each is followed
// through its change signal.
import type { ThemeSetting } from '../../desktop.js';
import { Gio, GLib, Gtk } from './gi.js';
import { on } from './signals.js';
import type { CoreLink } from './link.js';

const PORTAL = 'org.freedesktop.portal.Desktop';
const PATH = '/org/freedesktop/portal/desktop';
const SETTINGS = 'org.freedesktop.portal.Settings';
const NAMESPACE = 'org.freedesktop.appearance';
const KEY = 'color-scheme';
const GNOME_INTERFACE = 'org.gnome.desktop.interface';

/** The scheme number, through the nested variants some portal versions answer with. */
function schemeValue(value: GLib.Variant): number {
  const inner = value.recursiveUnpack();
  return typeof inner === 'number' ? inner : 0;
}

/** A dark answer, a light one, or none (the next source decides). */
type Answer = boolean | null;

const portalAnswer = (scheme: number): Answer =>
  scheme === 1 ? true : scheme === 2 ? false : null;
const gnomeAnswer = (scheme: string): Answer =>
  scheme === 'prefer-dark' ? true : scheme === 'prefer-light' ? false : null;
/** Themes name their dark forms so: Adwaita-dark, Arc-Dark, Materia-dark-compact, Adwaita:dark. */
const darkThemeName = (name: string | null): boolean => /[-_:]dark([-_]|$)/i.test(name ?? '');

/** GTK's settings of the default screen, which the host has from its start. */
function gtkSettings(): Gtk.Settings {
  const settings = Gtk.Settings.get_default();
  if (!settings) throw new Error('GTK has no settings without a screen.');
  return settings;
}

/** GNOME's interface settings, or null where the schema (or its `color-scheme`) is missing. */
function gnomeInterface(): Gio.Settings | null {
  const schema = Gio.SettingsSchemaSource.get_default()?.lookup(GNOME_INTERFACE, true);
  if (!schema?.has_key(KEY)) return null;
  return new Gio.Settings({ settings_schema: schema });
}

export class HostTheme {
  readonly #link: CoreLink;

  systemDark = false;
  #source: ThemeSetting = 'system';
  #portal: Answer = null;
  #gnome: Gio.Settings | null = null;
  /**
   * The session bus the portal's changes come over: GIO keeps no reference of its own to the
   * connection, so without this one a garbage collection ends it, and the subscription with it.
   */
  #bus: Gio.DBusConnection | null = null;
  /**
   * GTK's dark preference as the user's settings gave it, read before the host first sets it:
   * from then on the property holds the host's own choice.
   */
  readonly #gtkPrefersDark: boolean = gtkSettings().gtk_application_prefer_dark_theme;

  constructor(link: CoreLink) {
    this.#link = link;
  }

  /** Reads the sources once and subscribes to their changes; with none at all, light. */
  async start(): Promise<void> {
    this.#gnome = gnomeInterface();
    if (this.#gnome) on(this.#gnome, `changed::${KEY}`, () => this.#systemChanged());
    on(gtkSettings(), 'notify::gtk-theme-name', () => this.#systemChanged());
    this.#portal = await this.#followPortal();
    this.systemDark = this.#resolve();
    this.#apply();
  }

  set(source: ThemeSetting): null {
    this.#source = source;
    this.#apply();
    return null;
  }

  /** The portal's answer, following its changes; null without a portal or a session bus. */
  async #followPortal(): Promise<Answer> {
    try {
      this.#bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    } catch {
      return null;
    }
    const bus = this.#bus;
    bus.signal_subscribe(
      PORTAL,
      SETTINGS,
      'SettingChanged',
      PATH,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c, _s, _p, _i, _n, parameters) => {
        const namespace = parameters.get_child_value(0).unpack();
        const key = parameters.get_child_value(1).unpack();
        if (namespace !== NAMESPACE || key !== KEY) return;
        this.#portal = portalAnswer(schemeValue(parameters.get_child_value(2)));
        this.#systemChanged();
      },
    );
    return new Promise((done) =>
      bus.call(
        PORTAL,
        PATH,
        SETTINGS,
        'Read',
        new GLib.Variant('(ss)', [NAMESPACE, KEY]),
        null,
        Gio.DBusCallFlags.NONE,
        2000,
        null,
        (_b, result) => {
          try {
            done(portalAnswer(schemeValue(bus.call_finish(result).get_child_value(0))));
          } catch {
            done(null);
          }
        },
      ),
    );
  }

  /** The first source with an answer decides; GTK always has one. */
  #resolve(): boolean {
    const gnome = this.#gnome ? gnomeAnswer(this.#gnome.get_string(KEY)) : null;
    const theme = GLib.getenv('GTK_THEME') ?? gtkSettings().gtk_theme_name;
    return this.#portal ?? gnome ?? (this.#gtkPrefersDark || darkThemeName(theme));
  }

  #systemChanged(): void {
    const dark = this.#resolve();
    if (dark === this.systemDark) return;
    this.systemDark = dark;
    this.#apply();
    this.#link.emit('systemTheme', { dark });
  }

  #apply(): void {
    const dark = this.#source === 'dark' || (this.#source === 'system' && this.systemDark);
    const settings = gtkSettings();
    // Setting it, even to the same value, restyles every window.
    if (settings.gtk_application_prefer_dark_theme !== dark) {
      settings.gtk_application_prefer_dark_theme = dark;
    }
  }
}
