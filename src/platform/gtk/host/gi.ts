// The GTK stack, loaded once with the versions the host is written for, and the optional libraries.
// The declarations are generated (npm's @girs packages and types/gi, with debian-gi.d.ts for what
// Debian's older GLib has otherwise); async calls are made in their callback form, the only one
// GJS offers without `Gio._promisify`.
import Gdk from 'gi://Gdk?version=3.0';
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import JSC from 'gi://JavaScriptCore?version=4.1';
import Soup from 'gi://Soup?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';
import type AyatanaAppIndicator3 from 'gi://AyatanaAppIndicator3?version=0.1';
import type GtkLayerShell from 'gi://GtkLayerShell?version=0.1';
import type Keybinder from 'gi://Keybinder?version=3.0';
import type Secret from 'gi://Secret?version=1';

export { Gdk, GdkPixbuf, Gio, GLib, Gtk, JSC, Soup, WebKit2 };
export type { AyatanaAppIndicator3, GtkLayerShell, Keybinder, Secret };

/** The libraries the host does without where their typelib is missing, as they are typed above. */
interface OptionalLibraries {
  Keybinder: typeof Keybinder;
  AyatanaAppIndicator3: typeof AyatanaAppIndicator3;
  Secret: typeof Secret;
  GtkLayerShell: typeof GtkLayerShell;
}

/** The version of each optional library, the one its declarations above are imported at. */
const OPTIONAL_VERSIONS: Record<keyof OptionalLibraries, string> = {
  Keybinder: '3.0',
  AyatanaAppIndicator3: '0.1',
  Secret: '1',
  GtkLayerShell: '0.1',
};

/**
 * An optional library: null when its typelib is not installed. Loaded synchronously: an awaited
 * import at the top of the host leaves GJS's promise jobs stalled inside the main loop.
 */
export function optional<N extends keyof OptionalLibraries>(
  namespace: N,
): OptionalLibraries[N] | null {
  try {
    imports.gi.versions[namespace] = OPTIONAL_VERSIONS[namespace];
    return (imports.gi as unknown as OptionalLibraries)[namespace];
  } catch (error) {
    const version = OPTIONAL_VERSIONS[namespace];
    printerr(`Clipfen host: ${namespace} ${version} is not available: ${(error as Error).message}`);
    return null;
  }
}
