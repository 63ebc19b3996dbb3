// Type tests of the GObject-introspection declarations the GTK host is checked against, read by
// the host's type check and never run: the npm @girs packages for GJS, GLib, Gio, GObject, Gdk,
// GdkPixbuf and Gtk, and types/gi, made from Debian's GIR files, for the rest, with debian-gi.d.ts
// for what Debian's GLib has otherwise. Each library is reached as the host reaches it, through its
// versioned gi:// module or, for the optional ones, the namespace `imports.gi` hands out; each
// `@ts-expect-error` is a call that would otherwise fail only under Xvfb. Signal names are checked
// where a signal is connected through `on`: `connect` itself takes any name.
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import type JSC from 'gi://JavaScriptCore?version=4.1';
import Soup from 'gi://Soup?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';
import type AyatanaAppIndicator3 from 'gi://AyatanaAppIndicator3?version=0.1';
import type GtkLayerShell from 'gi://GtkLayerShell?version=0.1';
import type Keybinder from 'gi://Keybinder?version=3.0';
import type Secret from 'gi://Secret?version=1';
import { on } from './signals.js';

export function windows(): Gtk.Window {
  const window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL, decorated: false });
  window.set_keep_above(true);
  window.move(0, 0);
  // @ts-expect-error: a misspelt GTK call
  window.set_keep_abov(true);
  // @ts-expect-error: a window is moved to two numbers
  window.move('0', 0);
  window.connect('focus-out-event', (_window: Gtk.Window) => false);
  return window;
}

export function pages(window: Gtk.Window): void {
  const context = WebKit2.WebContext.new_ephemeral();
  const view = new WebKit2.WebView({ web_context: context });
  view.get_user_content_manager().register_script_message_handler('clipfen');
  view.load_uri('file:///index.html');
  // @ts-expect-error: WebKit loads a URI, not a URL
  view.load_url('file:///index.html');
  view.evaluate_javascript('1', -1, null, null, null, (_view, result) => {
    const value: JSC.Value = view.evaluate_javascript_finish(result);
    // @ts-expect-error: a JavaScriptCore value reads as a string with to_string
    void value.toString_();
  });
  window.add(view);
}

export function network(): void {
  const session = new Soup.Session({ timeout: 12 });
  const message = Soup.Message.new('GET', 'https://example.org/');
  const address = GLib.Uri.parse('https://example.org/', GLib.UriFlags.NONE);
  Soup.Message.new_from_uri('GET', address);
  // @ts-expect-error: `new` takes the address as a string; a parsed one goes to new_from_uri
  Soup.Message.new('GET', address);
  void [session, message];
}

export function files(bytes: GLib.Bytes): void {
  const loader = new GdkPixbuf.PixbufLoader();
  loader.write_bytes(bytes);
  loader.close();
  const file = Gio.File.new_for_path('/tmp/clipfen');
  // @ts-expect-error: a path is a string or null
  const path: number = file.get_path();
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 100, () => GLib.SOURCE_REMOVE);
  void path;
}

/** The optional libraries, as `imports.gi` hands them out once their version is set. */
declare const optional: {
  Keybinder: typeof Keybinder;
  AyatanaAppIndicator3: typeof AyatanaAppIndicator3;
  Secret: typeof Secret;
  GtkLayerShell: typeof GtkLayerShell;
};

export function optionalLibraries(window: Gtk.Window, menu: Gtk.Menu): void {
  imports.gi.versions.Keybinder = '3.0';
  const {
    Keybinder: keys,
    AyatanaAppIndicator3: tray,
    Secret: secrets,
    GtkLayerShell: layers,
  } = optional;
  keys.init();
  const bound: boolean = keys.bind('<Alt>v', (accelerator: string) => print(accelerator));
  // @ts-expect-error: Keybinder unbinds by the accelerator alone
  keys.unbind('<Alt>v', () => undefined);

  const indicator = tray.Indicator.new(
    'clipfen',
    'clipfen',
    tray.IndicatorCategory.APPLICATION_STATUS,
  );
  indicator.set_status(tray.IndicatorStatus.ACTIVE);
  indicator.set_menu(menu);
  // @ts-expect-error: the status is one of IndicatorStatus, not its name
  indicator.set_status('ACTIVE');

  const schema = secrets.Schema.new('org.clipfen.SafeStorage', secrets.SchemaFlags.NONE, {
    application: secrets.SchemaAttributeType.STRING,
  });
  secrets.password_lookup(schema, { application: 'clipfen' }, null, (_source, result) =>
    print(secrets.password_lookup_finish(result) ?? ''),
  );
  // @ts-expect-error: the attributes are strings
  secrets.password_lookup(schema, { application: 1 }, null, null);

  if (layers.is_supported()) {
    layers.init_for_window(window);
    layers.set_anchor(window, layers.Edge.BOTTOM, true);
    // @ts-expect-error: an edge is one of Edge
    layers.set_anchor(window, 'bottom', true);
  }
  void bound;
}

export function signals(window: Gtk.Window, view: WebKit2.WebView, loader: GdkPixbuf.PixbufLoader) {
  on(window, 'focus-out-event', () => false);
  on(loader, 'size-prepared', (_loader, width: number, height: number) => void [width, height]);
  // A view refusing a new window answers null, which the declarations leave out.
  on(view, 'create', () => null);
  // GJS hands a GDK event over as a Gdk.Event, whatever struct the signal names.
  on(window, 'window-state-event', (_window, event) => void event.get_window());
  // @ts-expect-error: the struct's own fields are not there
  on(window, 'window-state-event', (_window, event) => void event.new_window_state);
  // @ts-expect-error: a misspelt signal
  on(window, 'focus-out-evnet', () => false);
  // @ts-expect-error: a size is two numbers
  on(loader, 'size-prepared', (_loader, width: string) => void width);
  // @ts-expect-error: an event handler answers whether it handled the event
  on(window, 'delete-event', () => 'closed');
}

export function debianGLib(bytes: GLib.Bytes): void {
  const input = new Gio.UnixInputStream({ fd: 0, close_fd: false });
  GLib.unix_set_fd_nonblocking(3, true);
  // GLib 2.74 slices bytes with a method of theirs.
  const slice: GLib.Bytes = bytes.new_from_bytes(0, 1);
  // @ts-expect-error: a descriptor is a number
  void new Gio.UnixOutputStream({ fd: '3' });
  void [input, slice];
}
