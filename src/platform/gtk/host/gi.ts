// The GTK stack, loaded once with the versions the host is written for.
import Gdk from 'gi://Gdk?version=3.0';
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import JSC from 'gi://JavaScriptCore?version=4.1';
import Soup from 'gi://Soup?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';

export { Gdk, GdkPixbuf, Gio, GLib, Gtk, JSC, Soup, WebKit2 };

/** An introspected GObject or boxed value; the bindings are untyped (see gjs.d.ts). */
export type Native = any; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * An optional library: null when its typelib is not installed. Loaded synchronously: an awaited
 * import at the top of the host leaves GJS's promise jobs stalled inside the main loop.
 */
export function optional(namespace: string, version: string): Native {
  try {
    imports.gi.versions[namespace] = version;
    return imports.gi[namespace];
  } catch (error) {
    printerr(`Clipfen host: ${namespace} ${version} is not available: ${(error as Error).message}`);
    return null;
  }
}
